#!/usr/bin/env node
// Serves the exported web build with the cross-origin isolation headers the SQLite worker needs,
// falling back to index.html for app routes (paths without an extension). Answers GET and HEAD only.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const crypto = require('node:crypto');

/**
 * What the app may load and run: its own files, the SQLite engine's wasm, the workers (a worker of the
 * bundle starts from a blob), pictures and media from its own files or blobs, and the inline styles
 * react-native-web writes. Inline scripts of the page are allowed one by one, by their hash.
 */
function contentPolicy(inlineScriptHashes = []) {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScriptHashes.map((h) => `'sha256-${h}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The page's policy, with the hash of each inline script it holds; read again when the page changes. */
const pagePolicies = new Map();
function pagePolicy(file, st) {
  const seen = pagePolicies.get(file);
  if (seen && seen.mtimeMs === st.mtimeMs && seen.size === st.size) return seen.policy;
  let hashes = [];
  try {
    const html = fs.readFileSync(file, 'utf8');
    hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) =>
      crypto.createHash('sha256').update(m[1], 'utf8').digest('base64'),
    );
  } catch {
    // an unreadable page gets the policy without inline scripts
  }
  const policy = contentPolicy(hashes);
  pagePolicies.set(file, { mtimeMs: st.mtimeMs, size: st.size, policy });
  return policy;
}

/** A build file whose name carries its content's hash never changes: a year, untouched. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheControl(file) {
  const name = path.basename(file);
  // the page and the worker say which build runs: always asked for again
  if (name.endsWith('.html') || name === 'sw.js') return 'no-store';
  if (HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** Ends a response that could not be served; a response already under way is cut off. */
function fail(res, status, text) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    })
    .end(text);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a path names. A path without an extension is an app route and gets the page; a missing
 * file with an extension is a 404, so a broken deploy fails loudly instead of feeding HTML to the
 * database or a script loader.
 */
function resolveFile(base, pathname) {
  const file = path.resolve(base, '.' + pathname);
  if (isFile(file)) return file;
  const index = path.join(file, 'index.html');
  if (isFile(index)) return index;
  if (path.extname(pathname)) return null;
  return path.join(base, 'index.html');
}

function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    // one request that goes wrong never takes the server down with it
    try {
      handle(base, req, res);
    } catch {
      fail(res, 500, 'Server error');
    }
  });
}

function handle(base, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Never serve outside the build folder.
  const wanted = path.resolve(base, '.' + pathname);
  if (wanted !== base && !wanted.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  const file = resolveFile(base, pathname);
  if (!file) {
    fail(res, 404, 'Not found');
    return;
  }
  // open first, so a file that cannot be read is answered with an error instead of a 200 that stops short
  fs.open(file, 'r', (openErr, fd) => {
    if (openErr) {
      fail(res, openErr.code === 'ENOENT' ? 404 : 500, openErr.code === 'ENOENT' ? 'Not found' : 'Server error');
      return;
    }
    fs.fstat(fd, (statErr, st) => {
      if (statErr) {
        fs.close(fd, () => undefined);
        fail(res, 500, 'Server error');
        return;
      }
      send(req, res, file, fd, st);
    });
  });
}

function send(req, res, file, fd, st) {
  const headers = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl(file),
    'Content-Security-Policy': file.endsWith('.html') ? pagePolicy(file, st) : contentPolicy(),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  const done = () => fs.close(fd, () => undefined);
  let start = 0;
  let end = st.size - 1;
  // Videos and sounds are fetched in ranges by the media elements.
  const range = req.headers.range && /^bytes=(\d*)-(\d*)$/.exec(req.headers.range);
  if (range) {
    start = range[1] ? Number(range[1]) : Math.max(0, st.size - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), st.size - 1) : st.size - 1;
    if (start >= st.size || start > end) {
      done();
      res.writeHead(416, { 'Content-Range': `bytes */${st.size}` }).end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${st.size}`,
      'Content-Length': end - start + 1,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': st.size });
  }
  if (req.method === 'HEAD' || st.size === 0) {
    done();
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { fd, start, end, autoClose: true });
  stream.on('error', () => fail(res, 500, 'Server error'));
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

module.exports = { createServer, contentPolicy };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  createServer(root).listen(port, host, () => {
    console.log(`Dalvrin is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  });
}
