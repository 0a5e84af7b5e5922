import type { HistoryFenceContract } from './historyFence.types';

/**
 * The navigation keeps one browser history entry per screen, and replacing the root only replaces
 * the current entry: the entries of the screens left behind stay, and Back would bring them back
 * (the questionnaire re-mounted, a finished day's structure). Every entry is tagged with this page
 * load, the root generation it belongs to and its place; a Back or Forward onto an entry of an
 * older generation is turned around to the new root's entry before the navigation sees it.
 */
interface Tag {
  s: string;
  g: number;
  n: number;
}

const TAG = 'dalvrinFence';
const session = Math.random().toString(36).slice(2);
let generation = 0;
/** the place of the first entry of the current generation */
let fenceAt = 0;
let fenceFixed = true;
let turning = false;
let installed = false;

function tagOf(state: unknown): Tag | undefined {
  const t = (state as Record<string, unknown> | null | undefined)?.[TAG] as Tag | undefined;
  return t && t.s === session && typeof t.g === 'number' && typeof t.n === 'number' ? t : undefined;
}

function tagged(state: unknown, n: number): unknown {
  if (!fenceFixed) {
    fenceAt = n;
    fenceFixed = true;
  }
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [TAG]: { s: session, g: generation, n } satisfies Tag };
}

export function installHistoryFence(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const h = window.history;
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  h.pushState = (state: unknown, title: string, url?: string | URL | null) =>
    push(tagged(state, (tagOf(h.state)?.n ?? 0) + 1), title, url);
  h.replaceState = (state: unknown, title: string, url?: string | URL | null) =>
    replace(tagged(state, tagOf(h.state)?.n ?? 0), title, url);
  // capture at the window runs before the navigation's own listener
  window.addEventListener(
    'popstate',
    (e) => {
      const tag = tagOf(h.state);
      if (turning) {
        turning = false;
        e.stopImmediatePropagation();
        return;
      }
      if (!tag || tag.g >= generation || tag.n === fenceAt) return;
      e.stopImmediatePropagation();
      turning = true;
      h.go(fenceAt - tag.n);
    },
    true,
  );
}

export function fenceHistory(): void {
  if (!installed) return;
  generation += 1;
  fenceAt = tagOf(window.history.state)?.n ?? 0;
  // the navigation writes the new root's entry next: it fixes where the fence stands
  fenceFixed = false;
}

({ installHistoryFence, fenceHistory }) satisfies HistoryFenceContract;
