/** Phones have no page events to spare: nothing to do. */
export function quietMedia(_element: unknown): void {}
