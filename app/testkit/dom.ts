import { act, type ReactNode } from 'react';

// the DOM renderer itself, for tests that check the page's elements
export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A host element in the page with a root drawn into it; `close` unmounts it and takes the host away. */
export function openDomRoot(): { host: HTMLDivElement; root: DomRoot; close: () => Promise<void> } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    root,
    close: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
