import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/i18n';
import { programTitle } from '@/i18n/shown';
import { showAlert } from '@/platform/alerts';
import { pickBackupFile, saveBackupFile } from '@/platform/backupFile';
import { pad2 } from '@/shell/parse';
import { APP_VERSION } from '@/shell/settings';
import type { StoreKey } from '@/shell/store';
import {
  MAX_BACKUP_BYTES,
  parseBackup,
  previewOf,
  type BackupProblem,
  type ParsedBackup,
  type RestoreMode,
} from './backup';
import { leadingParts, partsCount } from './parts';
import { PROGRAM_DAYS, PROGRAM_TITLES, type ProgramNumber } from './plans';
import { applyRestore, makeBackup, readCurrentTexts, readUndoCopy, undoRestore } from './restore';
import type { RestorePreviewData } from './RestorePreview';
import { backupFigures, deviceFigures } from './restorePreview';

// English texts named for the tests and journeys that look for them; the screens show t()'s.
export const BACK_UP_TEXT = 'Back Up Progress';
export const RESTORE_TEXT = 'Restore Progress';
export const UNDO_TEXT = 'Undo Restore';
/** A restore stopped partway: the parts whose old values could not be put back are named. */
export function restoreFailedText(written: readonly StoreKey[]): string {
  if (written.length === 0) return t('backup.restoreFailedText');
  return t('backup.restoreFailedNamed', { written: leadingParts(written), n: partsCount(written) });
}

/** What the person is told about a file that is not restored, in the current language. */
function problemText(problem: BackupProblem, program?: ProgramNumber): string {
  switch (problem) {
    case 'empty':
      return t('backup.empty');
    case 'tooLarge':
      return t('backup.tooLarge');
    case 'notJson':
      return t('backup.notJson');
    case 'otherFormat':
      return t('backup.notBackup');
    case 'newerVersion':
      return t('backup.newer');
    case 'wrongLength':
      return t('backup.wrongLength', { program: programTitle(PROGRAM_TITLES[program ?? 1]), days: PROGRAM_DAYS });
    case 'nothing':
      return t('backup.noProgress');
  }
}

const when = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

// the home screen's notice of the last restore, once dismissed, stays away until the next restore
let noticeDismissed = false;

/** For tests: a new run of the app. */
export function resetRestoreNotice(): void {
  noticeDismissed = false;
}

/**
 * The home screen's backup and restore options. `onRestored` runs after any change to the stored
 * progress, so the screen shows it at once.
 */
export function useBackupRestore(onRestored: () => void) {
  const [undoAvailable, setUndoAvailable] = useState(false);
  const [dismissed, setDismissed] = useState(noticeDismissed);
  const [pending, setPending] = useState<{ data: RestorePreviewData; backup: ParsedBackup } | undefined>(undefined);
  const alive = useRef(true);
  const busy = useRef(false);

  const checkUndo = useCallback(() => {
    // a copy that is there but cannot be read is offered too: the person is told what is wrong with it
    void readUndoCopy().then((copy) => {
      if (alive.current) setUndoAvailable(copy.kind !== 'none');
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    checkUndo();
    return () => {
      alive.current = false;
    };
  }, [checkUndo]);

  /** One store job at a time: a second press while one runs is dropped. */
  const once = useCallback(async (job: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await job();
    } finally {
      busy.current = false;
    }
  }, []);

  const onUndoPress = useCallback(() => {
    void once(async () => {
      const outcome = await undoRestore();
      checkUndo();
      if (outcome === 'undone') {
        onRestored();
        showAlert(t('backup.undone'), t('backup.undoneText'), [{ text: t('common.OK') }]);
      } else if (outcome === 'nothing')
        showAlert(t('backup.undo'), t('backup.undoNothing'), [{ text: t('common.OK') }]);
      else if (outcome === 'unreadable')
        showAlert(t('backup.undoFailed'), t('backup.undoUnreadable'), [{ text: t('common.OK') }]);
      else {
        onRestored();
        showAlert(t('backup.undoFailed'), t('backup.undoFailedText'), [{ text: t('common.OK') }]);
      }
    });
  }, [checkUndo, once, onRestored]);

  const restore = useCallback(
    (backup: ParsedBackup, mode: RestoreMode) => {
      void once(async () => {
        const outcome = await applyRestore(backup, mode);
        checkUndo();
        onRestored();
        if (outcome.ok) {
          noticeDismissed = false;
          if (alive.current) setDismissed(false);
        }
        if (!outcome.ok) {
          showAlert(t('backup.restoreFailed'), restoreFailedText(outcome.written), [{ text: t('common.OK') }]);
          return;
        }
        const text = mode === 'merge' ? t('backup.merged') : t('backup.replaced');
        showAlert(t('backup.restored'), text, [
          { text: t('backup.undo'), onPress: onUndoPress },
          { text: t('common.OK'), style: 'cancel' },
        ]);
      });
    },
    [checkUndo, once, onRestored, onUndoPress],
  );

  const chooseFile = useCallback(() => {
    void pickBackupFile(MAX_BACKUP_BYTES).then((picked) => {
      if (picked.kind === 'canceled') return;
      if (picked.kind === 'tooLarge')
        return showAlert(t('backup.problemTitle'), problemText('tooLarge'), [{ text: t('common.OK') }]);
      if (picked.kind === 'failed')
        return showAlert(t('backup.problemTitle'), t('backup.unreadableFile'), [{ text: t('common.OK') }]);
      const parsed = parseBackup(picked.text);
      if (!parsed.ok)
        return showAlert(t('backup.problemTitle'), problemText(parsed.problem, parsed.program), [
          { text: t('common.OK') },
        ]);
      const preview = previewOf(parsed.backup);
      return readCurrentTexts()
        .catch(() => undefined)
        .then((current) => {
          if (!alive.current) return;
          setPending({
            backup: parsed.backup,
            data: {
              made: when(preview.made),
              backup: backupFigures(parsed.backup, preview),
              device: current ? deviceFigures(current) : undefined,
              skipped: preview.skipped,
            },
          });
        });
    });
  }, []);

  const previewProps = {
    preview: pending?.data,
    onCancel: () => setPending(undefined),
    onMerge: () => {
      if (pending) restore(pending.backup, 'merge');
      setPending(undefined);
    },
    onReplace: () => {
      if (pending) restore(pending.backup, 'replace');
      setPending(undefined);
    },
  };

  const dismissNotice = useCallback(() => {
    noticeDismissed = true;
    setDismissed(true);
  }, []);

  const onBackupPress = useCallback(() => {
    void once(async () => {
      const made = await makeBackup(APP_VERSION);
      if (!made.ok) return showAlert(t('backup.failed'), t('backup.unread'), [{ text: t('common.OK') }]);
      const saved = await saveBackupFile(made.name, made.text);
      if (saved === 'failed') showAlert(t('backup.failed'), t('backup.unsaved'), [{ text: t('common.OK') }]);
      else if (saved === 'downloaded') {
        showAlert(t('backup.saved'), t('backup.downloaded', { name: made.name, restore: t('backup.restore') }), [
          { text: t('common.OK') },
        ]);
      }
    });
  }, [once]);

  const onRestorePress = useCallback(() => {
    // the file picker opens straight from the press: browsers open it only from a person's gesture
    if (!undoAvailable) return chooseFile();
    showAlert(t('backup.restore'), t('backup.restoreOrUndo'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('backup.undo'), onPress: onUndoPress },
      { text: t('backup.chooseFile'), onPress: chooseFile },
    ]);
  }, [chooseFile, onUndoPress, undoAvailable]);

  return {
    onBackupPress,
    onRestorePress,
    previewProps,
    /** the lasting notice after a restore: its undo stays one tap away until dismissed */
    notice: undoAvailable && !dismissed ? { onUndoPress, onDismissPress: dismissNotice } : undefined,
  };
}
