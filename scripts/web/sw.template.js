/* Dalvrin's service worker: every file of one build in one versioned cache, so the app runs offline. */
const VERSION = __VERSION__;
const PRECACHE = __PRECACHE__;
const CACHE = `dalvrin-${VERSION}`;

// One name per file whichever way its path is spelled ("%40" or "@"): decoded, then parsed again.
function cacheKey(path) {
  const { pathname } = new URL(path, self.location.origin);
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // a malformed escape stays as it is
  }
  if (/[?#]/.test(decoded)) return pathname;
  return new URL(decoded, self.location.origin).pathname;
}

// cache: 'reload' skips the HTTP cache, so a new build never precaches an old file.
async function store(cache, url) {
  const res = await fetch(new Request(url, { cache: 'reload' }));
  if (!res.ok) throw new Error(`precache ${url}: ${res.status}`);
  await cache.put(cacheKey(url), res);
}

/** Fetches again the files the browser evicted from the cache; a failed fetch waits for the next start. */
async function refill() {
  const cache = await caches.open(CACHE);
  const held = new Set((await cache.keys()).map((r) => cacheKey(r.url)));
  const missing = PRECACHE.filter((url) => !held.has(cacheKey(url)));
  await Promise.all(missing.map((url) => store(cache, url).catch(() => undefined)));
  return missing.length;
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => Promise.all(PRECACHE.map((url) => store(cache, url)))));
});

/**
 * Earlier builds' caches go once no other page runs: a page still open on an older build keeps
 * loading its own files (every name carries its content's hash), so no page ever mixes two builds.
 */
async function prune() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (pages.length > 1) return;
  const keys = await caches.keys();
  await Promise.all(keys.filter((k) => k.startsWith('dalvrin-') && k !== CACHE).map((k) => caches.delete(k)));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(prune().then(() => self.clients.claim()));
});

self.addEventListener('message', (event) => {
  if (event.data === 'skipWaiting') self.skipWaiting();
  if (event.data === 'refill')
    event.waitUntil(refill().then((n) => event.source && event.source.postMessage({ refilled: n })));
});

// Media elements ask for byte ranges; answer them from the cached whole file.
async function rangeResponse(request, cached) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  const buf = await cached.arrayBuffer();
  if (!m) return new Response(buf, { status: 200, headers: cached.headers });
  const size = buf.byteLength;
  let start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]));
  let end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  const headers = new Headers(cached.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(buf.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      // App routes all load the one page.
      if (request.mode === 'navigate') {
        try {
          const fresh = await fetch(request);
          // online at a start: put back whatever the browser evicted meanwhile
          event.waitUntil(refill().then(prune));
          if (fresh.ok) return fresh;
        } catch {
          // offline: the cached page
        }
        return (await cache.match('/index.html')) || Response.error();
      }
      // this build's file, else an earlier build's for a page still running it
      const cached = (await cache.match(cacheKey(url.pathname))) || (await caches.match(cacheKey(url.pathname)));
      if (cached) return request.headers.has('range') ? rangeResponse(request, cached) : cached;
      return fetch(request);
    })(),
  );
});
