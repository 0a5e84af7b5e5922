import { applyLanguage } from '@/i18n/i18n';
import { AppGlobals } from '@/shell/AppGlobals';
import { onOutsideWrite, SHARED_KEYS, type StoreKey } from '@/shell/store';
import { isLanguageCode } from '@/shell/types';
import { firstDayOf, PROGRAM_KEYS, type ProgramNumber } from './plans';
import { repairDayList } from './progress';
import { loadedDays, putDays } from './progressStore';

/**
 * What another tab of the web app writes reaches this tab's memory before the screens hear of it:
 * a loaded program list takes the stored one (in place, so the day list and the player see it), the
 * content language follows. A list that is not loaded yet is read when it is needed.
 */

const PROGRAM_OF_KEY = new Map<StoreKey, ProgramNumber>(
  ([1, 2, 3] as const).map((p) => [PROGRAM_KEYS[p], p] as [StoreKey, ProgramNumber]),
);

let following = false;

function followOtherTabs(): void {
  if (following) return;
  following = true;
  onOutsideWrite(SHARED_KEYS, (key, read) => {
    const program = PROGRAM_OF_KEY.get(key);
    if (program !== undefined) {
      // a list taken away or made unreadable elsewhere leaves this tab's as it is
      const stored = read.kind === 'value' ? read.value : read.kind === 'invalid' ? read.salvaged : undefined;
      if (stored === undefined || !loadedDays(program)) return;
      putDays(program, repairDayList(stored, firstDayOf(program)).list);
    } else if (key === 'LANGUAGE' && read.kind === 'value' && isLanguageCode(read.value)) {
      AppGlobals.LANGUAGE = read.value;
      // the app's own texts follow the other tab's choice too
      void applyLanguage(read.value);
    }
  });
}

/** Calls `changed` after memory has taken another tab's write of a shared key. Returns the unsubscribe. */
export function listenOtherTabs(changed: (key: StoreKey) => void): () => void {
  followOtherTabs();
  return onOutsideWrite(SHARED_KEYS, (key) => changed(key));
}
