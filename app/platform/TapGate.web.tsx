import React, { useEffect } from 'react';
import { acceptTap } from './taps';
import type { TapGateContract } from './TapGate.types';

// Presses act on the click; stopped at the window, before any control sees it. A click from the
// keyboard (detail 0) has no place and always passes.
function onClickCapture(e: MouseEvent): void {
  if (e.detail === 0) return;
  if (acceptTap(e.clientX, e.clientY)) return;
  e.preventDefault();
  e.stopImmediatePropagation();
}

export function TapGate({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    window.addEventListener('click', onClickCapture, true);
    return () => window.removeEventListener('click', onClickCapture, true);
  }, []);
  return <>{children}</>;
}

({ TapGate }) satisfies TapGateContract;
