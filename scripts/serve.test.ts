/**
 * The static server of the web build.
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const { createServer } = require('./serve') as { createServer: (dir: string) => Server };

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'data.db'), 'SQLite format 3\u0000');
  // These 14 bytes are what the length and range checks below count on.
  fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  // The 32 hex digits before the extension make the server treat this name as content-hashed.
  fs.writeFileSync(path.join(dir, 'assets', 'entry-0960fcc52620a05e26a20ff6c1aa216d.js'), 'console.log(2)');
  fs.writeFileSync(path.join(dir, 'sw.js'), 'self.x = 1');
  server = createServer(dir);
  // Port 0 lets the system pick a free port, so base can be built only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Waits for the server to finish closing before the folder it serves is deleted.
  await new Promise<void>((r) => server.close(() => r()));
  fs.rmSync(dir, { recursive: true, force: true });
});
// Puts the real fs functions back even when a test fails midway, so a faked failure cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request with Node's own client (the test set-up stands in for fetch). */
function ask(url: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(base + url, { method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
      // A response cut off after its headers must reject rather than pass as a short body. A
      // connection lost before them rejects through the request's own error handler.
      res.on('aborted', () => reject(new Error('aborted')));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/some/app/route', 200, 'text/html; charset=utf-8'],
    ['/assets/data.db', 200, 'application/octet-stream'],
    ['/assets/missing.db', 404, 'text/plain; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
  ])('GET %s → %i %s', async (url, status, type) => {
    const res = await ask(url);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    // A 404 must not carry the app page, whose title would show in the body; a 200 must merely
    // have a body that is not empty.
    expect(res.body).not.toMatch(status === 404 ? /<title>/ : /^$/);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('answers %s with 405 and names the methods it takes', async (method) => {
    const res = await ask('/assets/app.js', method);
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers only, and a byte range with 206', async () => {
    const head = await ask('/assets/app.js', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe('14');
    expect(head.body).toBe('');
    // Counting from 0, byte 8 is the l of log, so the open-ended range runs to byte 13 and returns
    // the last 6 of 14 bytes.
    const part = await ask('/assets/app.js', 'GET', { range: 'bytes=8-' });
    expect(part.status).toBe(206);
    expect(part.body).toBe('log(1)');
  });

  it('a file that cannot be read fails that one request; the next ones are served', async () => {
    // The spy works because the server calls open on the same fs module object at request time. It
    // fails once, and EACCES, unlike ENOENT, maps to 500 instead of 404.
    jest.spyOn(fs, 'open').mockImplementationOnce(((_p: string, _f: string, cb: (e: NodeJS.ErrnoException) => void) => {
      cb(Object.assign(new Error('permission denied'), { code: 'EACCES' }));
    }) as unknown as typeof fs.open);
    expect((await ask('/assets/app.js')).status).toBe(500);

    // a read that breaks once the answer has begun cuts that answer off only
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce((() => {
      const { Readable } = jest.requireActual<typeof import('node:stream')>('node:stream');
      return new Readable({
        read() {
          this.destroy(new Error('EIO'));
        },
      });
    }) as unknown as typeof fs.createReadStream);
    // The server has already written its 200 head when the stream breaks, so it can only destroy
    // the response, and the client sees an error instead of a status.
    await expect(ask('/assets/app.js')).rejects.toThrow();

    // Both fakes were good for one call, so this request goes through the real open and read
    // stream.
    const res = await ask('/assets/app.js');
    expect(res.status).toBe(200);
    expect(res.body).toBe('console.log(1)');
  });

  it.each([
    ['/assets/entry-0960fcc52620a05e26a20ff6c1aa216d.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-store'],
    ['/some/app/route', 'no-store'],
    ['/sw.js', 'no-store'],
    ['/assets/app.js', 'no-cache'],
  ])('%s is cached as %s, with nosniff and no referrer', async (url, cache) => {
    // The root and the app route both resolve to index.html, hence no-store for each. A plain
    // script name without a hash must be revalidated, so it gets no-cache.
    const res = await ask(url);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['content-security-policy']).toContain("default-src 'self'");
  });

  it("the page's policy allows its own inline scripts by their hash, and follows the page when it changes", async () => {
    const page = path.join(dir, 'index.html');
    const inline = "navigator.serviceWorker.register('/sw.js')";
    const hash = require('node:crypto').createHash('sha256').update(inline).digest('base64') as string;
    // The second script has a src and is covered by 'self', so it must add no hash of its own.
    fs.writeFileSync(page, `<!doctype html><title>app</title><script>${inline}</script><script src="/a.js"></script>`);
    const policy = (await ask('/')).headers['content-security-policy'] as string;
    // Base64 can contain + and /, so they are escaped for the pattern. The semicolon right after
    // the hash proves that it is the only one in the directive.
    expect(policy).toMatch(
      new RegExp(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
    );
    // Looks at script-src alone, because style-src legitimately contains unsafe-inline.
    expect(policy.split('; ').find((d) => d.startsWith('script-src'))).not.toContain('unsafe-inline');
    expect(policy).toContain("object-src 'none'");
    // The server reuses a page's policy while its modification time and size stay the same. This
    // text has another length, so the policy is rebuilt even if both writes fall on the same
    // timestamp, and the old hash disappears.
    fs.writeFileSync(page, '<!doctype html><title>app, changed</title>');
    expect((await ask('/')).headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval';");
    // an error answer says what it is, too
    expect((await ask('/assets/missing.js')).headers['x-content-type-options']).toBe('nosniff');
  });
});
