/*
 * Checks the web bar on real DOM elements: aria-valuenow for the value told to assistive
 * technology, the inline scaleX for the fill. Each test gets its own root, and a Profiler around
 * the bar counts commits, which shows whether a new value reached the elements without React.
 */
import React, { act, Profiler } from 'react';
import { Platform } from 'react-native';
import { openDomRoot, type DomRoot } from '@/testkit/dom';
import { ProgressBar } from './ProgressBar.web';
import { progressFeed } from './progressFeed';

/**
 * The web bar writes to its views as HTML elements, so the suite is skipped on other platforms.
 */
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

inBrowser('the splash bar in the browser', () => {
  // the bar's elements are what is checked
  let root: DomRoot;
  let host: HTMLDivElement;
  let close: () => Promise<void>;
  let renders = 0;
  const bar = () => host.querySelector('[role="progressbar"]')!;
  const fill = () => host.querySelector<HTMLElement>('[data-testid="progress-fill"]')!;
  // Gives the scale as text, hence the string expectations such as '0.3'.
  const scale = () => /scaleX\(([^)]+)\)/.exec(fill().style.transform)?.[1];
  const draw = async (progress: number | ReturnType<typeof progressFeed>) => {
    await act(async () => {
      root.render(
        <Profiler id="bar" onRender={() => void (renders += 1)}>
          <ProgressBar progress={progress} width={320} color="#ff2824" />
        </Profiler>,
      );
    });
  };

  beforeEach(() => {
    renders = 0;
    ({ host, root, close } = openDomRoot());
  });
  afterEach(async () => {
    await close();
  });

  it('takes each new value of a feed into its elements without a render, and says it', async () => {
    const feed = progressFeed(0);
    await draw(feed);
    expect(scale()).toBe('0');
    const drawn = renders;
    for (const [value, shown, said] of [
      [0.3, '0.3', '30'],
      [0.75, '0.75', '75'],
      [1.4, '1', '100'],
    ] as const) {
      // No act is needed: the bar's listener writes to the elements inside set itself. The 1.4 is
      // cut to scaleX(1) by Math.min and told as 100.
      feed.set(value);
      expect(scale()).toBe(shown);
      expect(bar().getAttribute('aria-valuenow')).toBe(said);
    }
    expect(renders).toBe(drawn);
    // the browser glides the fill to each value by itself
    expect(getComputedStyle(fill()).transitionProperty).toBe('transform');
  });

  it('starts empty whatever its first value; a negative value leaves the fill where it is', async () => {
    await draw(0.6);
    expect(scale()).toBe('0');
    await draw(0.5);
    expect(scale()).toBe('0.5');
    await draw(-1);
    expect(scale()).toBe('0.5');
    expect(bar().getAttribute('aria-valuenow')).toBe('0');
  });

  it('a redraw for another reason keeps the value shown', async () => {
    const feed = progressFeed(0);
    await draw(feed);
    feed.set(0.4);
    // The same feed keeps the effect from running again, and React finds the rendered props
    // unchanged, still scale 0, so it leaves the written 0.4 alone.
    await draw(feed);
    expect(scale()).toBe('0.4');
    expect(bar().getAttribute('aria-valuenow')).toBe('40');
  });
});
