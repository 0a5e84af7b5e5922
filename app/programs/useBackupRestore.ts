import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alerts';
import { pickBackupFile, saveBackupFile } from '@/platform/backupFile';
import { pad2 } from '@/shell/parse';
import { APP_VERSION } from '@/shell/settings';
import type { StoreKey } from '@/shell/store';
import {
  BACKUP_PROBLEM_TITLE,
  MAX_BACKUP_BYTES,
  parseBackup,
  previewOf,
  problemMessage,
  type BackupPreview,
  type ParsedBackup,
  type RestoreMode,
} from './backup';
import { convert } from './durations';
import { PROGRAM_TITLES, type ProgramNumber } from './plans';
import { isAre, partsText, sentence } from './parts';
import { applyRestore, makeBackup, readCurrentTexts, readUndoCopy, undoRestore } from './restore';
import type { RestorePreviewData } from './RestorePreview';
import { backupFigures, deviceFigures } from './restorePreview';

export const BACK_UP_TEXT = 'Back Up Progress';
export const RESTORE_TEXT = 'Restore Progress';
export const UNDO_TEXT = 'Undo Restore';
const CANCEL_TEXT = 'Cancel';
const CHOOSE_TEXT = 'Choose File';

const BACKUP_FAILED = 'Backup failed';
const BACKUP_UNREAD = 'Your progress could not be read, so no backup was made.';
const BACKUP_UNSAVED = 'The backup file could not be saved.';
const BACKUP_SAVED = 'Backup saved';
const RESTORED = 'Progress restored';
const RESTORE_FAILED = 'Restore failed';
const RESTORE_FAILED_TEXT = 'The backup could not be written. Your progress was left as it was.';
const UNREADABLE_FILE = 'The file could not be read. Nothing was changed.';
const UNDONE = 'Restore undone';
const UNDONE_TEXT = 'Your progress is back as it was before the restore.';
const UNDO_FAILED = 'Undo failed';
const UNDO_FAILED_TEXT =
  'Your progress could not be put back. Each part stays either as it was or as restored; you can try again.';
const UNDO_NOTHING = 'There is no restore to undo.';
const UNDO_UNREADABLE =
  "The copy of your progress kept before the last restore can't be read, so the restore can't be undone. Nothing was changed.";

/** A restore stopped partway: the parts whose old values could not be put back are named. */
export function restoreFailedText(written: readonly StoreKey[]): string {
  if (written.length === 0) return RESTORE_FAILED_TEXT;
  return `The backup could not be written in full. ${sentence(partsText(written))} ${isAre(written)} now as in the backup; the rest of your progress was left as it was. ${UNDO_TEXT} puts back what was there before.`;
}

const when = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** The preview shown before anything is written. */
export function previewText(p: BackupPreview): string {
  const lines = [`Backup made ${when(p.made)}`, ''];
  for (const program of [1, 2, 3] as ProgramNumber[])
    lines.push(`${PROGRAM_TITLES[program]}: ${p.completed[program]} of 30 days completed`);
  if (p.summary) {
    const s = p.summary;
    lines.push(
      `Summary: ${plural(s.days, 'day')}, ${s.sumCalories} kcals, ${convert(1000 * s.duration)} duration, ${plural(s.exercises, 'exercise')}`,
    );
  }
  if (p.skipped > 0)
    lines.push('', `${p.skipped === 1 ? '1 entry' : `${p.skipped} entries`} could not be read and will be skipped.`);
  lines.push(
    '',
    'Merge keeps the best of both: no day and no total goes down, and this phone keeps its settings.',
    "Replace puts the backup's progress and settings in place of this phone's; Undo Restore brings them back.",
  );
  return lines.join('\n');
}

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
        showAlert(UNDONE, UNDONE_TEXT, [{ text: 'OK' }]);
      } else if (outcome === 'nothing') showAlert(UNDO_TEXT, UNDO_NOTHING, [{ text: 'OK' }]);
      else if (outcome === 'unreadable') showAlert(UNDO_FAILED, UNDO_UNREADABLE, [{ text: 'OK' }]);
      else {
        onRestored();
        showAlert(UNDO_FAILED, UNDO_FAILED_TEXT, [{ text: 'OK' }]);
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
          showAlert(RESTORE_FAILED, restoreFailedText(outcome.written), [{ text: 'OK' }]);
          return;
        }
        const text =
          mode === 'merge'
            ? "The backup's progress was merged with this phone's."
            : "The backup's progress now stands in place of this phone's.";
        showAlert(RESTORED, text, [
          { text: UNDO_TEXT, onPress: onUndoPress },
          { text: 'OK', style: 'cancel' },
        ]);
      });
    },
    [checkUndo, once, onRestored, onUndoPress],
  );

  const chooseFile = useCallback(() => {
    void pickBackupFile(MAX_BACKUP_BYTES).then((picked) => {
      if (picked.kind === 'canceled') return;
      if (picked.kind === 'tooLarge')
        return showAlert(BACKUP_PROBLEM_TITLE, problemMessage('tooLarge'), [{ text: 'OK' }]);
      if (picked.kind === 'failed') return showAlert(BACKUP_PROBLEM_TITLE, UNREADABLE_FILE, [{ text: 'OK' }]);
      const parsed = parseBackup(picked.text);
      if (!parsed.ok)
        return showAlert(BACKUP_PROBLEM_TITLE, problemMessage(parsed.problem, parsed.program), [{ text: 'OK' }]);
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
      if (!made.ok) return showAlert(BACKUP_FAILED, BACKUP_UNREAD, [{ text: 'OK' }]);
      const saved = await saveBackupFile(made.name, made.text);
      if (saved === 'failed') showAlert(BACKUP_FAILED, BACKUP_UNSAVED, [{ text: 'OK' }]);
      else if (saved === 'downloaded') {
        showAlert(
          BACKUP_SAVED,
          `${made.name} has been downloaded. Keep it safe: ${RESTORE_TEXT} brings your progress back from it.`,
          [{ text: 'OK' }],
        );
      }
    });
  }, [once]);

  const onRestorePress = useCallback(() => {
    // the file picker opens straight from the press: browsers open it only from a person's gesture
    if (!undoAvailable) return chooseFile();
    showAlert(RESTORE_TEXT, `Choose a backup file to restore, or undo the last restore.`, [
      { text: CANCEL_TEXT, style: 'cancel' },
      { text: UNDO_TEXT, onPress: onUndoPress },
      { text: CHOOSE_TEXT, onPress: chooseFile },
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
