import type { AlertButton } from './alerts.types';

// answers that leave things as they are, for dialogs whose buttons carry no style
const CANCELLING = /^(no|cancel|not now)\b/i;

/** The answer Escape gives: the cancelling one; a lone button; or -1, closing without an answer. */
export function escapeChoice(buttons: readonly AlertButton[]): number {
  const styled = buttons.findIndex((b) => b.style === 'cancel');
  if (styled >= 0) return styled;
  const named = buttons.findIndex((b) => CANCELLING.test(b.text));
  if (named >= 0) return named;
  return buttons.length === 1 ? 0 : -1;
}

/** Where focus lands when a dialog opens: on the answer that changes nothing. */
export function safeChoice(buttons: readonly AlertButton[]): number {
  const cancel = escapeChoice(buttons);
  if (cancel >= 0) return cancel;
  const preferred = buttons.findIndex((b) => b.isPreferred);
  return preferred >= 0 ? preferred : 0;
}
