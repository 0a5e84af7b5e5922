import type { PageLoadedContract } from './pageLoaded.types';

// Phones have no page load to hold back.
export function afterPageLoad(cb: () => void): void {
  cb();
}

({ afterPageLoad }) satisfies PageLoadedContract;
