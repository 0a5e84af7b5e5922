import type { HistoryFenceContract } from './historyFence.types';

// Phones have no browser history: replacing the stack is enough there.
export function installHistoryFence(): void {}
export function fenceHistory(): void {}

({ installHistoryFence, fenceHistory }) satisfies HistoryFenceContract;
