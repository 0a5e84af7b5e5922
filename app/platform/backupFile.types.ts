export type PickedFile =
  | { kind: 'picked'; name: string; text: string }
  /** the person closed the picker without a file */
  | { kind: 'canceled' }
  | { kind: 'tooLarge' }
  | { kind: 'failed' };

/** 'shared': handed to the share sheet; 'downloaded': saved by the browser. */
export type SavedFile = 'shared' | 'downloaded' | 'failed';

export interface BackupFileContract {
  /** Hands a backup file to the person: phones write it and open the share sheet, the web downloads it. */
  saveBackupFile(name: string, text: string): Promise<SavedFile>;
  /** Lets the person pick a file and reads it as text when it is at most `maxBytes` long. Never rejects. */
  pickBackupFile(maxBytes: number): Promise<PickedFile>;
}
