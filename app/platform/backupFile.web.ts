/*
 * Saves through a click on a hidden download link and picks through a click on a hidden file
 * input, both created for the one call. Failures come back as values, so neither promise rejects.
 */
import type { BackupFileContract, PickedFile, SavedFile } from './backupFile.types';

export type { PickedFile, SavedFile } from './backupFile.types';

// the object address must live until the browser has taken the download
const REVOKE_AFTER_MS = 60000;

/**
 * 'downloaded' means that the click went through without an error; the browser does not report
 * whether the file reached the disk.
 */
export function saveBackupFile(name: string, text: string): Promise<SavedFile> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve('downloaded');
  } catch {
    // the browser refused the download: the caller says the backup was not saved
    return Promise.resolve('failed');
  }
}

export function pickBackupFile(maxBytes: number): Promise<PickedFile> {
  return new Promise<PickedFile>((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      let settled = false;
      // The first outcome wins and later ones are ignored. The input stays in the page until then,
      // since its events deliver the result.
      const finish = (r: PickedFile) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(r);
      };
      input.addEventListener('cancel', () => finish({ kind: 'canceled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ kind: 'canceled' });
        // Checked before the content is read, so an oversized file is never loaded as text. A file
        // of exactly `maxBytes` passes.
        if (file.size > maxBytes) return finish({ kind: 'tooLarge' });
        file.text().then(
          (text) => finish({ kind: 'picked', name: file.name, text }),
          () => finish({ kind: 'failed' }),
        );
      });
      document.body.appendChild(input);
      input.click();
    } catch {
      // no file input in this page: the caller says nothing was restored
      resolve({ kind: 'failed' });
    }
  });
}

({ saveBackupFile, pickBackupFile }) satisfies BackupFileContract;
