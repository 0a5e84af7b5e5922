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
  // a modal comes, goes or changes role only by an element that is or holds one, or by those two
  // attributes: a counting clock or a screen's new row is no reason to look the whole page over
  const MODAL = '[aria-modal], [data-covered-modal], [role="dialog"], [role="alertdialog"]';
  const holdsModal = (n: Node) => n instanceof Element && (n.matches(MODAL) || n.querySelector(MODAL) !== null);
  const matters = (records: MutationRecord[]) =>
    records.some(
      (r) =>
        r.type === 'attributes' ||
        Array.from(r.addedNodes).some(holdsModal) ||
        Array.from(r.removedNodes).some(holdsModal),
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
