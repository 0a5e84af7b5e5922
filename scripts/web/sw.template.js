/* Dalvrin's service worker: every file of one build in one versioned cache, so the app runs offline. */
const VERSION = __VERSION__;
const PRECACHE = __PRECACHE__;
const CACHE = `dalvrin-${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      // cache: 'reload' skips the HTTP cache, so a new build never precaches an old file.
      Promise.all(PRECACHE.map((url) => fetch(new Request(url, { cache: 'reload' })).then((res) => {
        if (!res.ok) throw new Error(`precache ${url}: ${res.status}`);
        return cache.put(url, res);
      }))),
    ),
  );
});

self.addEventListener('activate', (event) => {
  // Only the current build's cache survives an update.
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('dalvrin-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'skipWaiting') self.skipWaiting();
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
          if (fresh.ok) return fresh;
        } catch {
          // offline: the cached page
        }
        return (await cache.match('/index.html')) || Response.error();
      }
      const cached = await cache.match(url.pathname);
      if (cached) return request.headers.has('range') ? rangeResponse(request, cached) : cached;
      return fetch(request);
    })(),
  );
});
