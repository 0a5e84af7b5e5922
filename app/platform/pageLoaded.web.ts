import type { PageLoadedContract } from './pageLoaded.types';

/**
 * A script requested before the page's load event holds that event back, and while it is held the
 * fonts the splash asks for hold it too: a font that never arrives would then keep the page from ever
 * loading. Requests started after the event hold nothing.
 */
export function afterPageLoad(cb: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') return cb();
  window.addEventListener('load', () => cb(), { once: true });
}

({ afterPageLoad }) satisfies PageLoadedContract;
