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
  const start = () => {
    new MutationObserver(mend).observe(document.body, {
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
