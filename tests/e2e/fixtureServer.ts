import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/** A canned answer that a test puts in place of a fixture file. */
export interface FixtureOverride {
  status?: number;
  body?: string;
  contentType?: string;
  /** Milliseconds before the answer starts. */
  delayMs?: number;
  /** Drops the connection without an answer. */
  hangUp?: boolean;
  /** Further answer headers (X-Frame-Options and the like). */
  headers?: Record<string, string>;
  /** False answers without the cross-origin header, as most feed servers do. */
  crossOrigin?: boolean;
}

const types: Record<string, string> = {
  '.xml': 'application/xml; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** The port the fixture files name in their addresses. */
const defaultPort = 4180;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => done(text));
    req.on('error', fail);
  });
}

/**
 * The browser tests' stand-in for every outside server (feeds, ping, the reachability host,
 * promotional pages): files from tests/e2e/fixtures, with CORS open to the app's origin
 * (every answer header readable).
 * A test swaps one path's answer with PUT /__fixture/<path> (a FixtureOverride as JSON) and
 * clears all swaps with DELETE /__fixture. Each request is counted; GET /__requests lists
 * the paths and headers seen.
 */
export function startFixtureServer(port: number): Promise<Server> {
  const root = resolve(import.meta.dirname, 'fixtures');
  const overrides = new Map<string, FixtureOverride>();
  const seen: { method: string; url: string; headers: IncomingMessage['headers'] }[] = [];
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', '*');
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      if (url.pathname.startsWith('/__fixture')) {
        const path = url.pathname.slice('/__fixture'.length) || '/';
        if (req.method === 'DELETE') {
          overrides.clear();
          seen.length = 0;
        } else overrides.set(path, JSON.parse(await readBody(req)) as FixtureOverride);
        return void res.writeHead(204).end();
      }
      if (url.pathname === '/__requests') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return void res.end(JSON.stringify(seen));
      }
      seen.push({ method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers });
      const override = overrides.get(url.pathname);
      if (override) {
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        if (override.hangUp) return void req.socket.destroy();
        if (override.crossOrigin === false) res.removeHeader('Access-Control-Allow-Origin');
        res.writeHead(override.status ?? 200, {
          'Content-Type': override.contentType ?? 'text/plain; charset=utf-8',
          ...override.headers,
        });
        return void res.end(override.body ?? '');
      }
      const file = normalize(join(root, decodeURIComponent(url.pathname)));
      if (!file.startsWith(root)) return void res.writeHead(404).end();
      try {
        const bytes = await readFile(file);
        const type = types[extname(file)] ?? 'application/octet-stream';
        // Fixture texts name the default port; on another port they name this server.
        const body =
          port !== defaultPort && /^(text\/|application\/(xml|json))/.test(type)
            ? bytes.toString('utf8').replaceAll(`127.0.0.1:${defaultPort}`, `127.0.0.1:${port}`)
            : bytes;
        res.writeHead(200, { 'Content-Type': type });
        res.end(req.method === 'HEAD' ? undefined : body);
      } catch {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      }
    })();
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
