import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { files } from '../files';

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lumo-files-'));
});

afterAll(() => rm(dir, { recursive: true, force: true }));

describe('readFileBytes', () => {
  // Every byte value, so a decoding that goes through text would show.
  const content = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);

  it.each([
    ['a file:// address', (path: string) => pathToFileURL(path).href],
    ['a bare absolute path', (path: string) => path],
  ])('gives the whole file, byte for byte, from %s', async (_, address) => {
    const path = join(dir, 'photo.jpg');
    await writeFile(path, content);
    const bytes = await files.readFileBytes(address(path));
    // The wrap gives both sides the same type, as `toEqual` compares types as well as contents
    // here.
    expect(new Uint8Array(bytes)).toEqual(content);
  });

  it('rejects for a file that is not there', async () => {
    await expect(files.readFileBytes(pathToFileURL(join(dir, 'gone.jpg')).href)).rejects.toThrow();
  });
});
