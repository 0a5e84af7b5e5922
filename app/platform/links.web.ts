import type { LinksContract } from './links.types';

/**
 * Opens a page in a new tab, so the running app keeps its screen (and works on when offline).
 * The new page gets no handle back to the app's window; a refused or blocked page is ignored.
 */
export function openLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // ignored
  }
}

({ openLink }) satisfies LinksContract;
