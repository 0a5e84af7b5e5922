import React, { act, Profiler } from 'react';
import { Platform, Text } from 'react-native';
import { useLiveTextNode } from './liveText.web';

// the DOM renderer itself: the element a text is written to is what is checked
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A value with listeners, as the player's live source. */
function source(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    listening: () => listeners.size,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(next: string) {
      value = next;
      listeners.forEach((l) => l());
    },
  };
}

let renders = 0;
const counted = () => {
  renders += 1;
};
function Text1({ s, color }: { s: ReturnType<typeof source>; color: string }) {
  const { text, ref } = useLiveTextNode<Text>(s.subscribe, s.read);
  return (
    <Text ref={ref} style={{ color }} testID="live">
      {text}
    </Text>
  );
}
const Live = (p: { s: ReturnType<typeof source>; color: string }) => (
  <Profiler id="live" onRender={counted}>
    <Text1 {...p} />
  </Profiler>
);

let root: Root;
let host: HTMLDivElement;
const shown = () => host.querySelector('[data-testid="live"]')!.textContent;

// a browser's elements are what is checked: the phones' projects have none
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

inBrowser('a live text in the browser', () => {
  beforeEach(() => {
    renders = 0;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(async () => {
    await act(async () => {
      root.unmount();
    });
    host.remove();
  });

  it('shows each new value without rendering again, and a redraw for another reason keeps it', async () => {
    const s = source('Ready in 19s');
    await act(async () => {
      root.render(<Live s={s} color="red" />);
    });
    expect(shown()).toBe('Ready in 19s');
    // the page's observers of child lists hear nothing of a second going by
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((r) => changes.push(...r));
    watch.observe(host, { subtree: true, childList: true });
    await act(async () => {
      s.set('Ready in 18s');
    });
    await act(async () => {
      s.set('Ready in 17s');
    });
    expect(shown()).toBe('Ready in 17s');
    expect(renders).toBe(1);
    expect([...changes, ...watch.takeRecords()]).toEqual([]);
    watch.disconnect();
    // the layout redraws it (a new colour): React does not put its first value back
    await act(async () => {
      root.render(<Live s={s} color="blue" />);
    });
    expect(shown()).toBe('Ready in 17s');
    await act(async () => {
      s.set('Ready in 16s');
    });
    expect(shown()).toBe('Ready in 16s');
  });

  it('starts from the current value and listens no more once gone', async () => {
    const s = source('00:00:01');
    await act(async () => {
      root.render(<Live s={s} color="red" />);
    });
    await act(async () => {
      root.render(<></>);
    });
    expect(s.listening()).toBe(0);
    await act(async () => {
      s.set('00:00:02');
    });
    await act(async () => {
      root.render(<Live s={s} color="red" />);
    });
    expect(shown()).toBe('00:00:02');
  });
});
