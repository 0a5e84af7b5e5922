// A playing video tells its time four times a second and a loading one its progress as often. Nothing
// of ours listens, but React listens to every media event of an element it creates (at its root and on
// the element itself), so each of those events would run React's whole dispatch for nothing: in the
// player, about as much as the counted second's own work. They stop at the window, before anyone.
const FREQUENT = ['timeupdate', 'progress'];
const quiet = new WeakSet<EventTarget>();
let listening = false;

const stop = (e: Event) => {
  if (e.target && quiet.has(e.target)) e.stopImmediatePropagation();
};

/** Keeps `element`'s time and progress events from the page's listeners, for as long as it lives. */
export function quietMedia(element: HTMLMediaElement | null | undefined): void {
  if (!element || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  if (!listening) {
    for (const type of FREQUENT) window.addEventListener(type, stop, true);
    listening = true;
  }
  quiet.add(element);
}
