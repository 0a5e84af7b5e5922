import { useLayoutEffect, useRef, useState } from 'react';
import type { LiveTextContract, LiveTextNode } from './liveText.types';

/**
 * In a browser a new value goes straight into the text's element: no render and no commit each time.
 * React keeps rendering the first value, so it never writes over what is shown.
 */
export function useLiveTextNode<T>(
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): LiveTextNode<T> {
  const ref = useRef<T | null>(null);
  const [first] = useState(read);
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
        if (node.nodeValue !== next) node.nodeValue = next;
      } else if (el.textContent !== next) el.textContent = next;
    };
    // a value set between the render and now
    write();
    return subscribe(write);
  }, [subscribe, read]);
  return { text: first, ref };
}

({ useLiveTextNode }) satisfies LiveTextContract;
