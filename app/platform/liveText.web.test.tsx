/*
 * Drives useLiveTextNode in a DOM root to prove that a new value reaches the text's element
 * without a React render, and that a text given a room is fenced at its measured height. Values
 * come from a hand-made source that notifies the hook synchronously. Both suites share host, root
 * and close, opened anew before each test and closed after it. The second suite also fakes the
 * element measurements, because the hook's decisions rest on them.
 */
import React, { act, Profiler } from 'react';
import { Platform, Text, View } from 'react-native';
import { openDomRoot, type DomRoot } from '@/testkit/dom';
import { useLiveTextNode } from './liveText.web';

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
      // Stored before the listeners run, since the hook's listener calls read again and must get
      // the new text.
      value = next;
      listeners.forEach((l) => l());
    },
  };
}

let renders = 0;
/**
 * The profiler calls this for each commit below it; a value written straight into the node commits
 * nothing, so the count stays.
 */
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

// the element a text is written to is what is checked
let root: DomRoot;
let host: HTMLDivElement;
let close: () => Promise<void>;
/**
 * Looks the element up at each call, so it still holds after a remount.
 */
const shown = () => host.querySelector('[data-testid="live"]')!.textContent;

// a browser's elements are what is checked: the phones' projects have none
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

inBrowser('a live text in the browser', () => {
  beforeEach(() => {
    renders = 0;
    ({ host, root, close } = openDomRoot());
  });
  afterEach(async () => {
    await close();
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
    // Only child lists are watched. Changing a text node's own value is a character data change
    // and leaves no record here, while setting textContent on the element would swap its child and
    // leave one.
    watch.observe(host, { subtree: true, childList: true });
    await act(async () => {
      s.set('Ready in 18s');
    });
    await act(async () => {
      s.set('Ready in 17s');
    });
    expect(shown()).toBe('Ready in 17s');
    // The one render is the mount; the two later values added none.
    expect(renders).toBe(1);
    // takeRecords adds what is queued but not yet handed to the callback, so a late record cannot
    // slip past.
    expect([...changes, ...watch.takeRecords()]).toEqual([]);
    watch.disconnect();
    // the layout redraws it (a new colour): React does not put its first value back
    await act(async () => {
      // The hook still returns its first value, "Ready in 19s". React compares that with the same
      // child of the previous render, sees no change and leaves the node at 17s.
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
      // Nobody is listening now. The next mount must pick this value up through read, not through
      // a notification.
      s.set('00:00:02');
    });
    await act(async () => {
      root.render(<Live s={s} color="red" />);
    });
    expect(shown()).toBe('00:00:02');
  });
});

/** The player's way: the text inside the box the hook asks for, measured for `room`. */
function Fenced({ s, room }: { s: ReturnType<typeof source>; room?: unknown }) {
  const { text, ref, holder, inner } = useLiveTextNode<Text>(s.subscribe, s.read, room);
  const t = (
    <Text ref={ref} style={inner} testID="live">
      {text}
    </Text>
  );
  // With a room the box is there even before the first measurement, so fencing and unfencing
  // change only styles and the text's element is never remounted.
  return holder ? <View style={holder}>{t}</View> : t;
}

inBrowser('a live text kept from laying out the screen around it', () => {
  // no layout in this page: each test says how tall the text is and how much room it needs
  let tall = 0;
  // Answered as scrollHeight: the hook drops its measurement when this exceeds clientHeight by
  // more than 1.
  let needs = 0;
  beforeEach(() => {
    tall = 24;
    needs = 24;
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height: tall, width: 100, top: 0, left: 0, right: 100, bottom: tall }) as DOMRect);
    // a fenced text is as tall as its box, whatever it needs
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A fenced box's "24px" parses to 24. Without an inline height parseFloat gives NaN, and the
      // text's own height is used.
      return parseFloat(this.parentElement?.style.height ?? '') || tall;
    });
    jest.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => needs);
    ({ host, root, close } = openDomRoot());
  });
  afterEach(async () => {
    await close();
    jest.restoreAllMocks();
  });
  const text = () => host.querySelector<HTMLElement>('[data-testid="live"]')!;

  it('holds the measured height and takes the text out of the flow; a longer value is measured again', async () => {
    const s = source('Ready in 9s');
    await act(async () => {
      root.render(<Fenced s={s} room="portrait" />);
    });
    expect(text().style.position).toBe('absolute');
    expect(text().parentElement!.style.height).toBe('24px');
    // a second line: back in the flow, measured, fenced again at the new height
    tall = 48;
    needs = 48;
    await act(async () => {
      // The measured text had 11 characters and this one has 36, so the hook asks for the heights:
      // 48 is more than 24 + 1. The measurement is dropped, the text returns to the flow and is
      // measured at 48.
      s.set('Ready in 10s, and a much longer line');
    });
    expect(text().textContent).toBe('Ready in 10s, and a much longer line');
    expect(text().parentElement!.style.height).toBe('48px');
    expect(text().style.position).toBe('absolute');
  });

  it('measures again in new room, and stays in the flow while it cannot be measured', async () => {
    const s = source('00:00:01');
    await act(async () => {
      root.render(<Fenced s={s} room="portrait" />);
    });
    // A height of zero is what a hidden element reports. The new room no longer matches the stored
    // one, so the fence falls, and zero is not accepted as a new measurement.
    tall = 0;
    await act(async () => {
      root.render(<Fenced s={s} room="wider" />);
    });
    expect(text().style.position).not.toBe('absolute');
    expect(text().parentElement!.style.height).toBe('');
    await act(async () => {
      s.set('00:00:02');
    });
    expect(text().textContent).toBe('00:00:02');
  });

  it('measures again when a font arrives late', async () => {
    const fonts = new EventTarget();
    // Put in place before the mount, because the hook looks for document.fonts when the fence goes
    // up. It must be configurable for the delete below to work.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    try {
      const s = source('Keep going - 5');
      await act(async () => {
        root.render(<Fenced s={s} room="portrait" />);
      });
      // Room and value stay the same, so only the font event can bring about the new height.
      tall = 26;
      await act(async () => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(text().parentElement!.style.height).toBe('26px');
    } finally {
      // Removes the property laid over document, so later tests do not meet this font set.
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('leaves a text without room as it was: no box round it', async () => {
    const s = source('Keep going - 5');
    await act(async () => {
      root.render(<Fenced s={s} />);
    });
    expect(text().parentElement).toBe(host);
    expect(text().style.position).not.toBe('absolute');
  });
});
