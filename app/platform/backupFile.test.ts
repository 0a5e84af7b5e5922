/*
 * Runs the phone versions of saving and picking against a mocked picker, share sheet and file
 * system, the last kept in a map from uri to content. What `write` stores under a uri is what
 * `size` and `text` read back. The picking tests queue one picker answer each and check the result
 * against a limit of 1000.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { pickBackupFile, saveBackupFile } from './backupFile';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockFiles = new Map<string, { text: string; size: number }>();

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {}
    write(text: string) {
      mockFiles.set(this.uri, { text, size: text.length });
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? 0;
    }
    async text() {
      const f = mockFiles.get(this.uri);
      // The case "gone" reports a size of 10, passes the limit and then fails here, which must
      // come back as 'failed'.
      if (!f) throw new Error('no such file');
      return f.text;
    }
  },
}));

const picker = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Without `size` the field is undefined, which makes the picking code ask the file itself.
 */
const asset = (uri: string, size?: number) => ({
  canceled: false,
  assets: [{ uri, name: 'b.json', size, lastModified: 0 }],
});

beforeEach(() => {
  mockFiles.clear();
  // Clears the recorded calls but keeps the implementations, so sharing still answers that it is
  // available.
  jest.clearAllMocks();
});

describe('backup file on phones', () => {
  it('writes the file to the cache and hands it to the share sheet; no share sheet is a failure', async () => {
    expect(await saveBackupFile('dalvrin-backup-2026-03-05.json', '{"a":1}')).toBe('shared');
    expect(mockFiles.get('file:///cache/dalvrin-backup-2026-03-05.json')?.text).toBe('{"a":1}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/dalvrin-backup-2026-03-05.json',
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect(await saveBackupFile('x.json', '{}')).toBe('failed');
  });

  // In the second row no file is stored, so reading it would end in 'failed'; 'tooLarge' shows
  // that the size is checked first. In the third, the 5000 comes from the stored file.
  it.each<[string, () => void, string]>([
    ['a closed picker', () => picker.mockResolvedValueOnce({ canceled: true, assets: null }), 'canceled'],
    ['a file over the limit, not read', () => picker.mockResolvedValueOnce(asset('file:///big', 2000)), 'tooLarge'],
    [
      'a file without a size, measured',
      () => (
        mockFiles.set('file:///big', { text: 'x', size: 5000 }),
        picker.mockResolvedValueOnce(asset('file:///big'))
      ),
      'tooLarge',
    ],
    ['a file that cannot be read', () => picker.mockResolvedValueOnce(asset('file:///gone', 10)), 'failed'],
    ['a picker that fails', () => picker.mockRejectedValueOnce(new Error('busy')), 'failed'],
  ])('%s', async (_label, arrange, kind) => {
    // Runs after `beforeEach` has emptied the map, so a file stored here is still there when it is
    // picked.
    arrange();
    expect((await pickBackupFile(1000)).kind).toBe(kind);
  });

  it('reads a picked file as text', async () => {
    mockFiles.set('file:///ok', { text: '{"format":"x"}', size: 14 });
    picker.mockResolvedValueOnce(asset('file:///ok', 14));
    expect(await pickBackupFile(1000)).toEqual({ kind: 'picked', name: 'b.json', text: '{"format":"x"}' });
  });
});
