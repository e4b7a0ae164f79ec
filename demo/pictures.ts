import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const STATIC_DIR = path.resolve(__dirname, 'static');
const PICTURE_DIR = path.join(STATIC_DIR, 'pictures');

// Read once: the pictures never change while the service runs.
const cache = new Map<string, Buffer>();
function read(file: string): Buffer | null {
  if (!cache.has(file)) {
    try {
      cache.set(file, fs.readFileSync(file));
    } catch {
      return null;
    }
  }
  return cache.get(file)!;
}

/** The generated picture `name` (e.g. "people/ayse.yilmaz", "scenes/orman"), else the demo photo. */
export function pictureFile(name: string): Buffer {
  const safe = name.replace(/[^a-z0-9./-]/gi, '').replace(/\.\.+/g, '.');
  return read(path.join(PICTURE_DIR, `${safe}.png`)) ?? read(path.join(STATIC_DIR, 'photo.png'))!;
}

export function sendPicture(reply: FastifyReply, name: string) {
  return reply.type('image/png').header('Cache-Control', 'no-store').send(pictureFile(name));
}
