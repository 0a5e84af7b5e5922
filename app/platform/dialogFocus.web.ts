/*
 * Holds the keyboard inside the open dialog by way of a shared stack of traps and one key listener
 * on the document, which serves the top trap. Opening a dialog remembers the focused element,
 * pushes a trap, waits for the dialog's element, makes the rest of the page inert and moves focus
 * in. Closing undoes this, and lifts the inertness before giving focus back, because an inert
 * element cannot take focus.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { DialogFocusContract, DialogFocusOptions } from './dialogFocus.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Both are functions because the element may not be drawn yet when the trap is pushed and the
 * options can change with each render; they are read when a key arrives.
 */
interface Trap {
  el: () => HTMLElement | null;
  options: () => DialogFocusOptions | undefined;
}

// dialogs open one above another (the player, then its exit question): the last opened holds the keys
const traps: Trap[] = [];

/**
 * Keeps document order, which decides the first and last stop for Tab. An element without client
 * rects is not laid out, so it is left out.
 */
function focusables(el: HTMLElement): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => !e.closest('[inert]') && e.getAttribute('aria-disabled') !== 'true' && e.getClientRects().length > 0,
  );
}

function onKeyDown(e: KeyboardEvent): void {
  const top = traps[traps.length - 1];
  const el = top?.el();
  if (!top || !el) return;
  if (e.key === 'Escape') {
    const escape = top.options()?.onEscape;
    if (escape) {
      e.preventDefault();
      e.stopPropagation();
      escape();
    }
    return;
  }
  if (e.key !== 'Tab') return;
  const items = focusables(el);
  const active = document.activeElement as HTMLElement | null;
  // With nothing to focus, Tab is swallowed, or it would carry focus out of the dialog.
  if (!items.length) {
    e.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  // Focus found outside is pulled back in, to the first control on Tab and the last on Shift+Tab.
  // Between the two ends the browser moves it as usual; a lone control is both ends and keeps
  // focus.
  const inside = !!active && el.contains(active);
  if (e.shiftKey && (!inside || active === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * The listener is added once and stays; with no traps on the stack it returns at once.
 */
let listening = false;
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
}

/** Makes everything in the page but the dialog's own branch inert; returns the undoing. */
function inertOutside(el: HTMLElement): () => void {
  const made: Element[] = [];
  let node: HTMLElement | null = el;
  while (node && node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      // Elements already inert are not recorded, so closing an upper dialog does not free what a
      // lower one had made inert.
      if (sibling === node || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
    if (node.parentElement === document.body) break;
    node = node.parentElement;
  }
  return () => made.forEach((s) => s.removeAttribute('inert'));
}

export function useDialogFocus(ref: React.RefObject<View | null>, active: unknown, options?: DialogFocusOptions): void {
  // Holds the newest options without making them an effect dependency; callers may pass a new
  // object on each render, which would otherwise close and reopen the trap and move focus each
  // time.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    listen();
    // Has to be read before `enter` moves focus.
    const opener = document.activeElement as HTMLElement | null;
    const el = () => ref.current as unknown as HTMLElement | null;
    const trap: Trap = { el, options: () => latest.current };
    traps.push(trap);
    let undoInert: (() => void) | undefined;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the dialog's portal is drawn a moment after the dialog: wait for it
    const enter = () => {
      const node = el();
      if (!node || !node.isConnected) {
        // Up to 20 retries 16 ms apart, so about 320 ms of waiting before it gives up.
        if (tries++ < 20) timer = setTimeout(enter, 16);
        return;
      }
      undoInert = inertOutside(node);
      const target = latest.current?.initial?.(node) ?? focusables(node)[0];
      target?.focus();
    };
    enter();
    return () => {
      if (timer) clearTimeout(timer);
      undoInert?.();
      // Taken out by identity, since dialogs need not close in the reverse order of opening.
      const i = traps.indexOf(trap);
      if (i >= 0) traps.splice(i, 1);
      // back where the person was, unless focus has moved on to something else meanwhile
      const now = document.activeElement;
      // Focus also counts as lost while it is still inside the closing dialog.
      const lost = !now || now === document.body || !now.isConnected || el()?.contains(now);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [active, ref]);
}

({ useDialogFocus }) satisfies DialogFocusContract;
