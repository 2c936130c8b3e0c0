/*
 * Runs the native compressor against in-memory doubles of the two Expo modules. The doubles share
 * `mockState`: rendering looks up a picture's size there, saving adds a file, and deleting and
 * moving change the file set. The test can then compare the sizes, the save options and the files
 * left at the end.
 */
import type { CompressOptions } from './image_compressor';
import { ImageCompressorImpl } from './image_compressor_impl.native';

/**
 * With `numberOfRetries` 0, a failure in a double surfaces at once instead of running the attempt
 * again.
 */
const OPTIONS: CompressOptions = {
  quality: 20,
  minWidth: 1920,
  minHeight: 1080,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 0,
};

// Pictures and files by URI; a rendered picture saves to "<uri>.saved.jpg".
const mockState = {
  pictures: new Map<string, { width: number; height: number }>(),
  files: new Set<string>(),
  resizes: [] as { width: number; height: number }[],
  saves: [] as unknown[],
};

// Jest lifts this call above the imports, so the factory may name outer variables only if they
// begin with `mock`; `mockState` is read later, when the functions run.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (mockUri: string) => {
      const rendered = (size: { width: number; height: number }) => ({
        ...size,
        saveAsync: async (options: unknown) => {
          mockState.saves.push({ size, options });
          mockState.files.add(`${mockUri}.saved.jpg`);
          return { uri: `${mockUri}.saved.jpg` };
        },
      });
      const context = {
        renderAsync: async () => rendered(mockState.pictures.get(mockUri)!),
        resize: (size: { width: number; height: number }) => {
          mockState.resizes.push(size);
          return { renderAsync: async () => rendered(size) };
        },
      };
      return context;
    },
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockState.files.has(this.uri);
    }
    delete() {
      mockState.files.delete(this.uri);
    }
    async move(target: { uri: string }) {
      // Refuses an existing target, so the test passes only if the compressor deletes the old file
      // before the move.
      if (mockState.files.has(target.uri)) throw new Error('target exists');
      mockState.files.delete(this.uri);
      mockState.files.add(target.uri);
    }
  },
}));

beforeEach(() => {
  mockState.pictures.clear();
  mockState.files.clear();
  mockState.resizes = [];
  mockState.saves = [];
});

describe('ImageCompressorImpl', () => {
  it.each([
    ['a large picture, reduced', { width: 4000, height: 3000 }, [{ width: 1920, height: 1440 }]],
    ['a small picture, as it is', { width: 1000, height: 800 }, []],
  ])('writes %s as a JPEG of the asked quality over an older target', async (_name, size, resizes) => {
    mockState.pictures.set('file:///picked/a.jpg', size);
    mockState.files.add('file:///docs/out.jpeg');

    const written = await new ImageCompressorImpl().compressAndGetFile(
      '/picked/a.jpg',
      '/docs/out.jpeg',
      OPTIONS,
    );

    expect(written).toBe('/docs/out.jpeg');
    expect(mockState.resizes).toEqual(resizes);
    // A picture that was not resized is saved at its own size; quality 20 becomes 0.2.
    expect(mockState.saves).toEqual([
      { size: resizes[0] ?? size, options: { compress: 0.2, format: 'jpeg' } },
    ]);
    // Just the target remains: the saved file was moved, not copied.
    expect([...mockState.files]).toEqual(['file:///docs/out.jpeg']);
  });
});
