import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['App.tsx', 'index.ts', 'app.config.ts', 'app-name.json', 'package-lock.json', 'metro.config.js', 'public', 'core', 'store', 'components', 'screens', 'shell', 'res', 'assets'];
const STAMP = '.build-stamp';

// Text-like files worth compressing; images are compressed already.
const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt']);
const MIN_COMPRESS_BYTES = 1024;

function compressibleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(full);
    return COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()) && fs.statSync(full).size >= MIN_COMPRESS_BYTES ? [full] : [];
  });
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Writes `.br` and `.gz` twins beside every compressible file, once at build time and at the
 * highest levels, so the demo service sends them as they are instead of compressing per request.
 * The files are compressed side by side on libuv's thread pool: one at a time took half a minute.
 */
export async function precompress(dir: string, report: (line: string) => void = () => {}): Promise<void> {
  const files = compressibleFiles(dir);
  const started = Date.now();
  report(`Compressing ${files.length} files (brotli and gzip) …`);
  await Promise.all(
    files.map(async (full) => {
      const raw = await fs.promises.readFile(full);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([fs.promises.writeFile(`${full}.br`, br), fs.promises.writeFile(`${full}.gz`, gz)]);
    }),
  );
  report(`Compressed in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

function newestMtime(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === '__tests__' || child === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** Exports the web build into `outDir` unless it is newer than every source. */
export async function ensureWebBuild(outDir: 'dist' | 'dist-e2e'): Promise<string> {
  const out = path.join(ROOT, outDir);
  const stamp = path.join(out, STAMP);
  const sourcesTime = Math.max(...SOURCES.map(newestMtime));
  // --clear: Metro's cache keeps the app config it first saw, so a settings change would not reach the bundle.
  // The stamp holds the newest source time the build saw, so an edit made during a build counts.
  const built = fs.existsSync(stamp) ? Number(fs.readFileSync(stamp, 'utf8')) : 0;
  if (built >= sourcesTime) return out;
  console.log(`Building the web app into ${outDir}/ …`);
  const env = { ...process.env, CI: '1' } as NodeJS.ProcessEnv;
  if (outDir === 'dist-e2e') {
    env.EXPO_PUBLIC_E2E = '1';
    // The journeys see a hung answer fail without waiting the full half minute.
    env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '8000';
  } else {
    delete env.EXPO_PUBLIC_E2E;
    delete env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  }
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  await precompress(out, (line) => console.log(line));
  fs.writeFileSync(stamp, String(sourcesTime));
  return out;
}
