import { useEffect, useState } from 'react';
import { lockPortrait, unlockAll } from '@/platform/orientation';
import { inBrowser, playerWindow, watchTurns } from '@/platform/rotation';
import { hideStatusBar, showStatusBar } from '@/platform/statusBar';
import { openLayout, turnLayout, type PlayerLayout } from './playerLayout';

/**
 * The player's layout: measured when it opens, then following every turn of a phone; a tablet stays
 * in portrait. On close the app is locked back to portrait and the status bar comes back.
 */
// an unchanged measurement keeps the drawn layout, so the player is not drawn twice on open
const sameLayout = (a: PlayerLayout, b: PlayerLayout) =>
  (Object.keys(a) as Array<keyof PlayerLayout>).every((k) => a[k] === b[k]);

export function usePlayerRotation(): PlayerLayout {
  const [layout, setLayout] = useState<PlayerLayout>(() => {
    const { width, height } = playerWindow();
    return openLayout(width, height, inBrowser);
  });

  useEffect(() => {
    let open = true;
    hideStatusBar();
    // measured again once the status bar is hidden, which may resize the window
    const { width, height } = playerWindow();
    const opened = openLayout(width, height, inBrowser);
    setLayout((l) => (sameLayout(l, opened) ? l : opened));
    let unwatch: () => void = () => undefined;
    if (opened.isIpad) lockPortrait();
    else {
      unlockAll();
      unwatch = watchTurns((turn, w, h) => {
        if (open) setLayout((l) => turnLayout(l, turn, w, h));
      });
    }
    return () => {
      open = false;
      unwatch();
      lockPortrait();
      showStatusBar();
    };
  }, []);

  return layout;
}
