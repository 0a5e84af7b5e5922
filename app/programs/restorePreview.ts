/*
 * Turns the two sides of a restore, the backup and the device, into the same set of figures and
 * then into lines of text, so the person can compare them before choosing. backupFigures and
 * deviceFigures each produce a ProgressFigures, and figureLines words either one without knowing
 * which side it came from.
 */
import { shownNumber } from '@/i18n/format';
import { t } from '@/i18n/i18n';
import { programTitle } from '@/i18n/shown';
import type { DayRecord, Summary } from '@/shell/types';
import { listFromText, type BackupPreview, type ParsedBackup, type StoredTexts } from './backup';
import { convert } from './durations';
import { PROGRAM_KEYS, PROGRAM_TITLES, type ProgramNumber } from './plans';
import { percentOf, readSummary } from './progress';

/** What one side of a restore holds: days done and days begun per program, and the summary. */
export interface ProgressFigures {
  /**
   * Days at exactly 100 percent.
   */
  completed: Record<ProgramNumber, number>;
  /**
   * Days above 0 and below 100 percent; an untouched day is in neither count.
   */
  partly: Record<ProgramNumber, number>;
  /**
   * Left undefined when there is no summary or its text cannot be parsed.
   */
  summary?: Summary;
}

/**
 * Also sets the order in which figureLines lists the programs.
 */
const PROGRAMS: readonly ProgramNumber[] = [1, 2, 3];

/**
 * A missing list counts as 0 and empty slots are skipped. For days at 0, 25, 99 and 100 percent it
 * gives 1 when `done` is true and 2 when it is false.
 */
function count(list: ReadonlyArray<DayRecord | undefined> | undefined, done: boolean): number {
  return (list ?? []).filter((r) => {
    if (!r) return false;
    const p = percentOf(r);
    return done ? p === 100 : p > 0 && p < 100;
  }).length;
}

export function backupFigures(backup: ParsedBackup, preview: BackupPreview): ProgressFigures {
  const partly = { 1: 0, 2: 0, 3: 0 } as Record<ProgramNumber, number>;
  // Only begun days are counted here; the completed counts and the summary come ready-made from
  // the preview.
  for (const p of PROGRAMS) partly[p] = count(backup.lists[p], false);
  return { completed: preview.completed, partly, summary: preview.summary };
}

/** The device's own figures, from its stored texts as the loaders would read them. */
export function deviceFigures(current: StoredTexts): ProgressFigures {
  const completed = { 1: 0, 2: 0, 3: 0 } as Record<ProgramNumber, number>;
  const partly = { 1: 0, 2: 0, 3: 0 } as Record<ProgramNumber, number>;
  for (const p of PROGRAMS) {
    const list = listFromText(current[PROGRAM_KEYS[p]], p);
    completed[p] = count(list, true);
    partly[p] = count(list, false);
  }
  let summary: Summary | undefined;
  try {
    // Text that is not valid JSON throws and ends as no summary, so one damaged key does not cost
    // the program counts.
    summary = current.SUMARY !== undefined ? readSummary(JSON.parse(current.SUMARY)) : undefined;
  } catch {
    summary = undefined;
  }
  return { completed, partly, summary };
}

/** One side's lines, in the words the person reads. */
export function figureLines(f: ProgressFigures): string[] {
  const lines: string[] = [];
  for (const p of PROGRAMS) {
    // Shown even at 0, so every program has a line on both sides; the line for begun days appears
    // only when there are some.
    lines.push(t('backup.completed', { program: programTitle(PROGRAM_TITLES[p]), n: f.completed[p] }));
    // The day count is worded by its own message first and then placed inside the outer one.
    if (f.partly[p] > 0) lines.push(t('backup.partly', { days: t('backup.days', { n: f.partly[p] }) }));
  }
  const s = f.summary;
  // Depends on the summary being there, not on its values: one full of zeros still gets the
  // figures line.
  lines.push(
    s
      ? t('backup.summary', {
          days: t('backup.days', { n: s.days }),
          kcals: shownNumber(s.sumCalories),
          duration: convert(1000 * s.duration),
          exercises: t('backup.exercises', { n: s.exercises }),
        })
      : t('backup.summaryNone'),
  );
  return lines;
}
