import type { DayRecord, Summary } from '@/shell/types';
import { listFromText, type BackupPreview, type ParsedBackup, type StoredTexts } from './backup';
import { convert } from './durations';
import { PROGRAM_KEYS, PROGRAM_TITLES, type ProgramNumber } from './plans';
import { percentOf, readSummary } from './progress';

/** What one side of a restore holds: days done and days begun per program, and the summary. */
export interface ProgressFigures {
  completed: Record<ProgramNumber, number>;
  partly: Record<ProgramNumber, number>;
  summary?: Summary;
}

const PROGRAMS: readonly ProgramNumber[] = [1, 2, 3];

function count(list: ReadonlyArray<DayRecord | undefined> | undefined, done: boolean): number {
  return (list ?? []).filter((r) => {
    if (!r) return false;
    const p = percentOf(r);
    return done ? p === 100 : p > 0 && p < 100;
  }).length;
}

export function backupFigures(backup: ParsedBackup, preview: BackupPreview): ProgressFigures {
  const partly = { 1: 0, 2: 0, 3: 0 } as Record<ProgramNumber, number>;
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
    summary = current.SUMARY !== undefined ? readSummary(JSON.parse(current.SUMARY)) : undefined;
  } catch {
    summary = undefined;
  }
  return { completed, partly, summary };
}

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** One side's lines, in the words the person reads. */
export function figureLines(f: ProgressFigures): string[] {
  const lines: string[] = [];
  for (const p of PROGRAMS) {
    lines.push(`${PROGRAM_TITLES[p]}: ${f.completed[p]} of 30 days completed`);
    if (f.partly[p] > 0) lines.push(`${plural(f.partly[p], 'day')} partly done`);
  }
  const s = f.summary;
  lines.push(
    s
      ? `Summary: ${plural(s.days, 'day')}, ${s.sumCalories} kcals, ${convert(1000 * s.duration)} duration, ${plural(s.exercises, 'exercise')}`
      : 'Summary: none',
  );
  return lines;
}
