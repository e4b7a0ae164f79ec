import { base64ToBytes } from '../storage/encoding';

/** Wraps Base64 bytes as a file named "images.jpeg"; offered, nothing in the app calls it. */
export function getFile(base64: string, mimeType: string): File | Blob | undefined {
  try {
    const bytes = base64ToBytes(base64);
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    if (typeof File === 'function') return new File([buffer], 'images.jpeg', { type: mimeType });
    return new Blob([buffer], { type: mimeType });
  } catch {
    return undefined;
  }
}
