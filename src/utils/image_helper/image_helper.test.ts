/*
 * Runs the picture preparation against fake platform services. The locator is reset before each
 * test of the helper, which finds the fake file system and compressor through it; the UUID alone
 * is injected, to make the working path predictable. Small pictures must be copied, large ones
 * compressed, and failures must end in null. The last two blocks check the size limit and the UUID
 * source by themselves.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { bytesToBase64 } from '@/platform/file_system/base64';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { ImageHelperImpl } from './image_helper_impl';
import { mustCompress } from './image_helper';
import { uuidV1 } from '@/core/uuid_v1';

const UUID = '5f0c1a2e-3b4c-11ef-9a1b-0123456789ab';
const PICKED = '/storage/emulated/0/DCIM/IMG_0001.png';

describe('ImageHelperImpl.getFileNameAndBase64Image', () => {
  let fakes: FakePlatformServices;
  let helper: ImageHelperImpl;

  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    helper = new ImageHelperImpl({ makeUuid: () => UUID });
  });

  // A function rather than a constant, because `fakes` is assigned anew before each test and has
  // no value yet when this line runs.
  const workingPath = () => `${fakes.fileSystem.documents}/${UUID}.jpeg`;

  it('copies a picture of 209,715 bytes unchanged and keeps its own name', async () => {
    // The limit is 0.2 * 1,048,576 = 209,715.2 bytes, so this is the largest size that is still
    // copied. Varied byte values let the Base64 comparison notice bytes that are lost or out of
    // order.
    const bytes = new Uint8Array(209715).map((_, i) => i % 251);
    fakes.fileSystem.put(PICKED, bytes);

    const result = await helper.getFileNameAndBase64Image(PICKED);

    expect(fakes.imageCompressor.calls).toHaveLength(0);
    expect(fakes.fileSystem.copies).toEqual([{ from: PICKED, to: workingPath() }]);
    expect(result?.fileName).toBe('IMG_0001.png');
    expect(result?.base64Image).toBe(bytesToBase64(bytes));
  });

  it('compresses a picture of 209,716 bytes into the working file named by the UUID', async () => {
    fakes.fileSystem.put(PICKED, 209716);

    const result = await helper.getFileNameAndBase64Image(PICKED);

    expect(fakes.imageCompressor.calls).toEqual([
      {
        sourcePath: PICKED,
        targetPath: workingPath(),
        options: {
          quality: 20,
          minWidth: 1920,
          minHeight: 1080,
          autoCorrectionAngle: true,
          keepExif: false,
          inSampleSize: 1,
          numberOfRetries: 5,
        },
      },
    ]);
    // After compression the name is taken from the path the compressor returned, so the picked
    // .png goes up under a .jpeg name.
    expect(result?.fileName).toBe(`${UUID}.jpeg`);
    expect(result?.base64Image).toBe(bytesToBase64(fakes.imageCompressor.output));
    expect(fakes.fileSystem.copies).toHaveLength(0);
  });

  it('passes the quality it is given to the compressor', async () => {
    fakes.fileSystem.put(PICKED, 300000);
    await helper.getFileNameAndBase64Image(PICKED, { imageQuality: 30 });
    expect(fakes.imageCompressor.calls[0].options.quality).toBe(30);
  });

  it('gives nothing and records an error for a path that does not exist', async () => {
    const result = await helper.getFileNameAndBase64Image('/nowhere/picture.jpg');

    expect(result).toBeNull();
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  // A null result from the compressor ends the call before any read, without passing through the
  // catch blocks.
  it('gives nothing when the compressor writes no file', async () => {
    fakes.fileSystem.put(PICKED, 400000);
    fakes.imageCompressor.outcome = 'nothing';

    expect(await helper.getFileNameAndBase64Image(PICKED)).toBeNull();
  });

  // The inner catch prints the failure and throws it again, and the outer one records it; hence
  // one printed message and exactly one recorded error.
  it('prints a compressor failure, records it and gives nothing', async () => {
    fakes.fileSystem.put(PICKED, 400000);
    fakes.imageCompressor.outcome = 'throw';

    expect(await helper.getFileNameAndBase64Image(PICKED)).toBeNull();
    expect(fakes.developerLog.lines.map((l) => l.message).join('\n')).toContain('compressor failed');
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('makes its working name from a version-1 UUID by default', async () => {
    fakes.fileSystem.put(PICKED, 400000);
    const result = await new ImageHelperImpl().getFileNameAndBase64Image(PICKED);
    // The 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is its variant.
    expect(result?.fileName).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/,
    );
  });
});

describe('mustCompress', () => {
  it.each([
    [0, false],
    [209715, false],
    [209716, true],
    [5_000_000, true],
  ])('%d bytes → %s', (length, expected) => {
    expect(mustCompress(length)).toBe(expected);
  });
});

describe('uuidV1', () => {
  it('gives distinct ids for the same clock reading', () => {
    // The clock reading is held fixed, so the ids can differ only through the parts that do not
    // come from the time.
    const ids = new Set(Array.from({ length: 50 }, () => uuidV1(1_700_000_000_000)));
    expect(ids.size).toBe(50);
  });
});
