import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling view exists. */
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => {
    // the screen may dim on a device that refuses; the workout goes on
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      void Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        // already released
        .catch(() => undefined);
    };
  }, [tag]);
}
