import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/i18n';
import { programTitle } from '@/i18n/shown';
import { showAlert } from '@/platform/alerts';
import { pickBackupFile, saveBackupFile } from '@/platform/backupFile';
import { pad2 } from '@/shell/parse';
import { APP_VERSION } from '@/shell/settings';
import {
  MAX_BACKUP_BYTES,
  parseBackup,
  previewOf,
  type BackupPreview,
  type BackupProblem,
  type ParsedBackup,
  type RestoreMode,
} from './backup';
import { convert } from './durations';
import { PROGRAM_DAYS, PROGRAM_TITLES, type ProgramNumber } from './plans';
import { applyRestore, loadSafetyCopy, makeBackup, undoRestore } from './restore';

// The English texts, named for the tests and journeys that look for them; the screens show t()'s.
export const BACK_UP_TEXT = 'Back Up Progress';
export const RESTORE_TEXT = 'Restore Progress';
export const UNDO_TEXT = 'Undo Restore';

const when = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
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

/** The preview shown before anything is written, in the current language. */
export function previewText(p: BackupPreview): string {
  const lines = [t('backup.made', { when: when(p.made) }), ''];
  for (const program of [1, 2, 3] as ProgramNumber[])
    lines.push(t('backup.completed', { program: programTitle(PROGRAM_TITLES[program]), n: p.completed[program] }));
  if (p.summary) {
    const s = p.summary;
    lines.push(
      t('backup.summary', {
        days: t('backup.days', { n: s.days }),
        kcals: s.sumCalories,
        duration: convert(1000 * s.duration),
        exercises: t('backup.exercises', { n: s.exercises }),
      }),
    );
  }
  if (p.skipped > 0) lines.push('', t('backup.skipped', { n: p.skipped }));
  lines.push('', t('backup.mergeHelp'), t('backup.replaceHelp'));
  return lines.join('\n');
}

/**
 * The home screen's backup and restore options. `onRestored` runs after any change to the stored
 * progress, so the screen shows it at once.
 */
export function useBackupRestore(onRestored: () => void) {
  const [undoAvailable, setUndoAvailable] = useState(false);
  const alive = useRef(true);
  const busy = useRef(false);

  const checkUndo = useCallback(() => {
    void loadSafetyCopy().then((copy) => {
      if (alive.current) setUndoAvailable(copy !== undefined);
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
        if (!outcome.ok) {
          showAlert(t('backup.restoreFailed'), t('backup.restoreFailedText'), [{ text: t('common.OK') }]);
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
      showAlert(t('backup.restore'), previewText(previewOf(parsed.backup)), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('backup.replace'), style: 'destructive', onPress: () => restore(parsed.backup, 'replace') },
        { text: t('backup.merge'), onPress: () => restore(parsed.backup, 'merge') },
      ]);
    });
  }, [restore]);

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

  return { onBackupPress, onRestorePress };
}
