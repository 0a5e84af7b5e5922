/**
 * The web's modal keeps `aria-modal` on itself while another modal covers it, after dropping its dialog
 * role: an attribute that then means nothing. Keep `aria-modal` only on the modal that is on top.
 */
export function mendCoveredModals(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const isDialog = (el: Element) => el.getAttribute('role') === 'dialog' || el.getAttribute('role') === 'alertdialog';
  const mend = () => {
    for (const el of Array.from(document.querySelectorAll('[aria-modal]'))) {
      if (!isDialog(el)) {
        el.removeAttribute('aria-modal');
        el.setAttribute('data-covered-modal', '');
      }
    }
    // back on top: modal again
    for (const el of Array.from(document.querySelectorAll('[data-covered-modal]'))) {
      if (isDialog(el)) {
        el.removeAttribute('data-covered-modal');
        el.setAttribute('aria-modal', 'true');
      }
    }
  };
  // a modal comes, goes or changes role only by elements or those two attributes: a text that
  // changes (a counting clock) is no reason to look the page over
  const matters = (records: MutationRecord[]) =>
    records.some(
      (r) =>
        r.type === 'attributes' ||
        Array.from(r.addedNodes).some((n) => n.nodeType === 1) ||
        Array.from(r.removedNodes).some((n) => n.nodeType === 1),
    );
  const start = () => {
    new MutationObserver((records) => {
      if (matters(records)) mend();
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    mend();
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
