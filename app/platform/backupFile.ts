import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { BackupFileContract, PickedFile, SavedFile } from './backupFile.types';

export type { PickedFile, SavedFile } from './backupFile.types';

export async function saveBackupFile(name: string, text: string): Promise<SavedFile> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: name });
    return 'shared';
  } catch {
    // no share sheet, or the person closed it: the caller says the backup was not saved
    return 'failed';
  }
}

export async function pickBackupFile(maxBytes: number): Promise<PickedFile> {
  try {
    // any type: file managers label .json files in many ways; the content is checked afterwards
    const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { kind: 'canceled' };
    const file = new File(asset.uri);
    const size = typeof asset.size === 'number' ? asset.size : file.size;
    if (size > maxBytes) return { kind: 'tooLarge' };
    return { kind: 'picked', name: asset.name, text: await file.text() };
  } catch {
    // the picker or the file read failed: the caller says nothing was restored
    return { kind: 'failed' };
  }
}

({ saveBackupFile, pickBackupFile }) satisfies BackupFileContract;
