/*
 * Runs the native file system against a mock of expo-file-system that keeps file contents in a map
 * keyed by URI. The mock looks up exactly the address it is given, so a plain path is found only
 * when the wrapper has made it a file URI first. Each test starts with a single four-character
 * picture.
 */
import { FileSystemImpl, toFileUri } from './file_system_impl.native';

// A file system of URIs held in memory, shaped like the library's File class.
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports. The factory may name mockFiles because of its "mock"
// prefix, and the map is read only when a test uses a File.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app/files/' } },
  File: class {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * A missing file gives a TypeError here, so the "File not found" case depends on the wrapper's
     * own check.
     */
    get size() {
      return mockFiles.get(this.uri)!.length;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async copy(target: { uri: string }) {
      // Refusing an existing target means the overwrite test passes only if the wrapper deletes
      // the old file first.
      if (mockFiles.has(target.uri)) throw new Error('target exists');
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
    }
    async base64() {
      return Buffer.from(mockFiles.get(this.uri)!).toString('base64');
    }
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set('file:///picked/a.jpg', 'abcd');
});

describe('FileSystemImpl', () => {
  it.each([
    ['/picked/a.jpg', 'file:///picked/a.jpg'],
    ['file:///picked/a.jpg', 'file:///picked/a.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('addresses %s as %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });

  it('answers for a plain path as for its URI', async () => {
    const files = new FileSystemImpl();
    // The mocked folder URI ends in "/", which the answer must not.
    expect(await files.documentsDirectory()).toBe('file:///data/user/0/app/files');
    expect([await files.exists('/picked/a.jpg'), await files.exists('/picked/b.jpg')]).toEqual([true, false]);
    expect(await files.size('/picked/a.jpg')).toBe(4);
    expect(await files.readAsBase64('/picked/a.jpg')).toBe('YWJjZA==');
  });

  it('copies over an existing target', async () => {
    mockFiles.set('file:///docs/a.jpg', 'old');
    await new FileSystemImpl().copy('/picked/a.jpg', '/docs/a.jpg');
    expect(mockFiles.get('file:///docs/a.jpg')).toBe('abcd');
  });

  it.each([
    ['size', (f: FileSystemImpl) => f.size('/missing.jpg')],
    ['copy', (f: FileSystemImpl) => f.copy('/missing.jpg', '/docs/x.jpg')],
    ['readAsBase64', (f: FileSystemImpl) => f.readAsBase64('/missing.jpg')],
  ])('fails %s of a missing file with "File not found"', async (_name, call) => {
    await expect(call(new FileSystemImpl())).rejects.toThrow('File not found');
  });
});
