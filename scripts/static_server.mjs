// A small static server for the web export: the production build on localhost, for people
// who want to try it and for the browser tests and benchmarks. A page visit to an unknown path
// gets index.html, because every route name is also an address of the single-page app, and the
// app has its own screen for an address it does not know.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { securityHeaders } from './web_policy.mjs';

// Node refuses request heads over 16 KB with HTTP 431, before the server sees them; a link can be
// longer than that (garbage, or pasted twice), and browsers send addresses up to 2 MB.
const MAX_ADDRESS_BYTES = 2 * 1024 * 1024 + 64 * 1024;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
  '.map',
]);

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Resolve inside the root only: "..", encoded or not, never leaves it.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(resolved);
    if (stat.isFile()) return resolved;
    if (stat.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

/** A browser opening a page (typed, linked, reloaded), as opposed to a page fetching a file. */
function isPageVisit(request) {
  const destination = request.headers['sec-fetch-dest'];
  if (destination) return destination === 'document';
  return /\btext\/html\b/.test(String(request.headers.accept ?? ''));
}

/** Starts serving `root`; resolves with { server, port, url, close() }. */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', quiet = true } = {}) {
  const absoluteRoot = path.resolve(root);
  const serve = async (request, response) => {
    // The request target is a path; "//host" must not be read as another origin.
    const url = new URL('http://localhost' + (request.url ?? '/'));
    let file = await fileFor(absoluteRoot, url.pathname);
    if (!file) {
      // A page visit opens the app whatever the path (/map.html too); a script, style, image or
      // font that is not there is a real miss.
      if (!isPageVisit(request)) {
        response.writeHead(404, {
          'Content-Type': 'text/plain; charset=utf-8',
          ...securityHeaders(),
        });
        response.end('not found');
        return;
      }
      file = path.join(absoluteRoot, 'index.html');
    }
    // Apple fetches its app site association under a name without an ending, as JSON.
    const ext =
      path.basename(file) === 'apple-app-site-association'
        ? '.json'
        : path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      ...securityHeaders(ext === '.html' ? await fs.readFile(file, 'utf8') : null),
    };
    const base = path.basename(file);
    headers['Cache-Control'] =
      base === 'index.html' ||
      base === 'sw.js' ||
      base === 'remote-settings.json' ||
      ext === '.webmanifest'
        ? 'no-cache'
        : 'public, max-age=0';
    const gzip =
      COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => response.destroy());
    (gzip ? stream.pipe(zlib.createGzip({ level: 6 })) : stream).pipe(response);
    if (!quiet) console.log(`${request.method} ${url.pathname}`);
  };
  const server = http.createServer({ maxHeaderSize: MAX_ADDRESS_BYTES }, (request, response) => {
    serve(request, response).catch(() => {
      if (!response.headersSent)
        response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('bad request');
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
