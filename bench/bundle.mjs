// Initial JavaScript of the dashboard: every script the entry page loads before it can draw.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const targetKB = 130;
const targetBytes = targetKB * 1024;

export async function run({ app }) {
  const html = readFileSync(resolve(app.outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(resolve(app.outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return {
    name: 'initial JavaScript (gzip)',
    figures: { files: files.size, rawKB: raw / 1024, gzipKB: gzip / 1024, targetKB },
    ratio: gzip / targetBytes,
    target: `at most ${targetKB} KB gzip (ratio against the target ≤ 1)`,
    met: gzip <= targetBytes,
  };
}
