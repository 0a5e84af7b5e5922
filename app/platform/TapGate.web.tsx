import React, { useEffect } from 'react';
import type { TapGateContract } from './TapGate.types';
import { acceptTap, isDrag } from './taps';

let down: { x: number; y: number } | null = null;

function onPointerDown(e: PointerEvent): void {
  down = { x: e.clientX, y: e.clientY };
}

// Presses act on the click; stopped at the window, before any control sees it. The browser clicks
// at the end of a mouse swipe too, which on the phones ends no press. A click from the keyboard
// (detail 0) has no place and always passes.
function onClickCapture(e: MouseEvent): void {
  if (e.detail === 0) return;
  const up = { x: e.clientX, y: e.clientY };
  const drag = isDrag(down, up);
  down = null;
  if (!drag && acceptTap(up.x, up.y)) return;
  e.preventDefault();
  e.stopImmediatePropagation();
}

export function TapGate({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('click', onClickCapture, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('click', onClickCapture, true);
    };
  }, []);
  return <>{children}</>;
}

({ TapGate }) satisfies TapGateContract;
