import { useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { LiveTextContract, LiveTextNode } from './liveText.types';

// the text's own width is no longer what centres it: its box spans the room and centres the text
const HOLDER: ViewStyle = { alignSelf: 'stretch' };
// out of the flow, with its size from its box: a changed value lays out this text alone, not every
// box around it (a flex item never can be such a boundary). No paint containment: shadows stay.
const FENCED = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  contain: 'size layout',
} as unknown as TextStyle;

/**
 * In a browser a new value goes straight into the text's element: no render and no commit each time.
 * React keeps rendering the first value, so it never writes over what is shown.
 */
export function useLiveTextNode<T>(
  subscribe: (listener: () => void) => () => void,
  read: () => string,
  room?: unknown,
): LiveTextNode<T> {
  const ref = useRef<T | null>(null);
  const [first] = useState(read);
  // the height the text took in the flow, for the room it was measured in
  const [measured, setMeasured] = useState<{ room: unknown; height: number } | null>(null);
  const height = room !== undefined && measured !== null && measured.room === room ? measured.height : undefined;
  const fenced = height !== undefined;
  // the longest value since the measurement: only a longer one can need another line
  const longest = useRef(0);

  useLayoutEffect(() => {
    if (room === undefined || fenced) return;
    const el = ref.current as HTMLElement | null;
    const h = el && typeof el.getBoundingClientRect === 'function' ? el.getBoundingClientRect().height : 0;
    // not laid out (hidden, or no layout at all): the text stays in the flow
    if (h > 0) {
      longest.current = el?.textContent?.length ?? 0;
      setMeasured({ room, height: h });
    }
  }, [room, fenced]);

  // a font that arrives later changes the text's height: measured again
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fenced || !fonts || typeof fonts.addEventListener !== 'function') return undefined;
    const again = () => setMeasured(null);
    fonts.addEventListener('loadingdone', again);
    return () => fonts.removeEventListener('loadingdone', again);
  }, [fenced]);

  useLayoutEffect(() => {
    const write = () => {
      // the host text of react-native-web is its element
      const el = ref.current as HTMLElement | null;
      if (!el) return;
      const next = read();
      const node = el.firstChild;
      // the text node itself takes the value: the element's children stay, so observers of the
      // page's child lists are not woken every second; an unchanged text is not touched at all
      if (node && node.nodeType === Node.TEXT_NODE && !node.nextSibling) {
        if (node.nodeValue === next) return;
        node.nodeValue = next;
      } else if (el.textContent !== next) el.textContent = next;
      else return;
      // a value that needs more lines than were measured goes back into the flow to be measured again;
      // asking costs a layout now, so only a longer value asks
      if (!fenced || next.length <= longest.current) return;
      longest.current = next.length;
      if (el.scrollHeight > el.clientHeight + 1) setMeasured(null);
    };
    // a value set between the render and now
    write();
    return subscribe(write);
  }, [subscribe, read, fenced]);

  if (room === undefined) return { text: first, ref };
  return { text: first, ref, holder: fenced ? [HOLDER, { height }] : HOLDER, inner: fenced ? FENCED : undefined };
}

({ useLiveTextNode }) satisfies LiveTextContract;
