/*
 * Uses real DOM elements to check that quieting one video keeps its frequent events from listeners
 * on the element and above it, while its other events and a second video's events still arrive.
 * The listeners are added before the quieting call, so the order of registration is shown not to
 * matter.
 */
import { Platform } from 'react-native';
import { quietMedia } from './quietMedia.web';

// a page is needed: the phone projects have none
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

inBrowser('a quieted video in a browser', () => {
  it("keeps its time and progress events from every listener, and nothing else of its own or another's", () => {
    const quieted = document.createElement('video');
    const other = document.createElement('video');
    document.body.append(quieted, other);
    const heard: string[] = [];
    const hear = (who: string) => (e: Event) => heard.push(`${who}:${e.type}`);
    // where React listens: a capture listener above the element, and the element itself
    document.body.addEventListener('timeupdate', hear('root'), true);
    for (const el of [quieted, other])
      for (const type of ['timeupdate', 'progress', 'play', 'seeked'])
        el.addEventListener(type, hear(el === quieted ? 'quieted' : 'other'));

    quietMedia(quieted);
    // Quieting twice must change nothing: the window listeners are added once and the element sits
    // in a set.
    quietMedia(quieted);
    for (const type of ['timeupdate', 'progress', 'play', 'seeked']) quieted.dispatchEvent(new Event(type));
    other.dispatchEvent(new Event('timeupdate'));

    // These events do not bubble, but the capture phase still passes through the body, so the root
    // hears the other video's event before that element does.
    expect(heard).toEqual(['quieted:play', 'quieted:seeked', 'root:timeupdate', 'other:timeupdate']);
    quieted.remove();
    other.remove();
  });

  it('takes a missing element without a fault', () => {
    expect(() => quietMedia(null)).not.toThrow();
  });
});
