/** Phones draw modals natively; nothing to mend there. */
export function mendCoveredModals(): void {}
