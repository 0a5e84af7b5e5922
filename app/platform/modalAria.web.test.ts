/*
 * Checks that an element loses aria-modal while it has no dialog role and regains it with the
 * role, and that changes without a modal cause no search of the page. One observer on the body
 * serves the whole suite, so tests clear the body's content and keep the body itself. Assertions
 * wait for settle, because the observer reports after the change.
 */
import { Platform } from 'react-native';
import { mendCoveredModals } from './modalAria.web';

// a page is needed: the phone projects have none
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

// observer callbacks run as microtasks
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A null role builds a modal that already counts as covered.
 */
function modal(role: string | null): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('aria-modal', 'true');
  if (role) el.setAttribute('role', role);
  return el;
}

inBrowser('covered modals', () => {
  // Installed once: each call would add another observer to the same body.
  beforeAll(() => mendCoveredModals());
  afterEach(() => {
    document.body.innerHTML = '';
    jest.restoreAllMocks();
  });

  it('keeps aria-modal only on the modal on top, and gives it back when the cover goes', async () => {
    const under = modal('dialog');
    document.body.append(under);
    await settle();
    // another modal comes over it: the one beneath drops its role
    const over = modal('dialog');
    document.body.append(over);
    under.removeAttribute('role');
    await settle();
    expect(under.hasAttribute('aria-modal')).toBe(false);
    expect(over.getAttribute('aria-modal')).toBe('true');

    over.remove();
    under.setAttribute('role', 'dialog');
    await settle();
    expect(under.getAttribute('aria-modal')).toBe('true');
    expect(under.hasAttribute('data-covered-modal')).toBe(false);
  });

  it('mends a covered modal that arrives inside a larger subtree', async () => {
    const screen = document.createElement('div');
    const inner = document.createElement('section');
    // The node the observer reports is the outer div, which is no modal itself; the modal is found
    // only by searching inside it.
    inner.append(modal(null));
    screen.append(inner);
    document.body.append(screen);
    await settle();
    expect(document.querySelector('[aria-modal]')).toBeNull();
    expect(document.querySelectorAll('[data-covered-modal]')).toHaveLength(1);
  });

  it.each([
    ['a changed text', () => document.body.firstChild!.firstChild!.replaceWith('00:00:02')],
    ['a new row without a modal', () => document.body.firstChild!.appendChild(document.createElement('div'))],
    ['a removed row without a modal', () => (document.body.firstChild as Element).remove()],
  ])('leaves the page alone for %s', async (_what, change) => {
    const row = document.createElement('div');
    row.append('00:00:01');
    document.body.append(row);
    await settle();
    // The mending pass starts with document.querySelectorAll, so no call means no pass. The check
    // for modals in changed nodes asks the elements themselves and does not count here.
    const look = jest.spyOn(document, 'querySelectorAll');
    change();
    await settle();
    expect(look).not.toHaveBeenCalled();
  });
});
