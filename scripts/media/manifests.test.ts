/*
 * Guards the generated TypeScript manifests against drift from their generators. The first test
 * pins the list of paths and compares the repository's own files. The second writes fresh output
 * to a temporary root, damages two files there and checks the report, so the working tree stays
 * untouched.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const manifests = require('./manifests') as {
  MODULES: Record<string, () => string>;
  differences(root?: string): Record<string, string>;
};

describe('the media manifests', () => {
  it('are committed exactly as their generators write them', () => {
    expect(Object.keys(manifests.MODULES).sort()).toEqual([
      'app/catalogue/mediaMaps.ts',
      'app/guides/articleImages.ts',
      'app/korvane/assets.ts',
      'app/korvane/tileFont.ts',
    ]);
    expect(manifests.differences()).toEqual({});
  });

  it('names a hand edit, a missing file and where they differ', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'manifests-'));
    for (const [rel, make] of Object.entries(manifests.MODULES)) {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), make());
    }
    const edited = path.join(root, 'app/korvane/assets.ts');
    const lines = fs.readFileSync(edited, 'utf8').split('\n');
    lines[2] = ' ';
    fs.writeFileSync(edited, lines.join('\n'));
    fs.rmSync(path.join(root, 'app/guides/articleImages.ts'));
    expect(manifests.differences(root)).toEqual({
      'app/korvane/assets.ts': expect.stringMatching(/^line 3: " "/),
      'app/guides/articleImages.ts': 'missing',
    });
  });
});
