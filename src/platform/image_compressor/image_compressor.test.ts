/*
 * Checks the size arithmetic on four pictures and the retry loop with attempts that fail on
 * purpose; no picture is decoded.
 */
import { compressedSize, withRetries, type CompressOptions } from './image_compressor';

const OPTIONS: CompressOptions = {
  quality: 20,
  minWidth: 1920,
  minHeight: 1080,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

describe('compressedSize', () => {
  // The smaller ratio wins: 4000 / 1920 ≈ 2.08 against 3000 / 1080 ≈ 2.78, so both sides are
  // divided by 2.08, giving 1920 × 1440; sample 2 doubles the divisor.
  it.each([
    [4000, 3000, 1, { width: 1920, height: 1440 }],
    [3000, 4000, 1, { width: 1920, height: 2560 }],
    [1000, 800, 1, { width: 1000, height: 800 }],
    [4000, 3000, 2, { width: 960, height: 720 }],
  ])('%d × %d at sample %d → %j (never enlarged)', (width, height, inSampleSize, expected) => {
    expect(compressedSize(width, height, { ...OPTIONS, inSampleSize })).toEqual(expected);
  });
});

describe('withRetries', () => {
  it('retries at twice the sample size each time, at most numberOfRetries times', async () => {
    const samples: number[] = [];
    await expect(
      withRetries(OPTIONS, async (sample) => {
        samples.push(sample);
        throw new Error('out of memory');
      }),
    ).rejects.toThrow('out of memory');
    // Five retries follow the first attempt, hence six samples.
    expect(samples).toEqual([1, 2, 4, 8, 16, 32]);
  });

  it('returns the first attempt that succeeds', async () => {
    let calls = 0;
    // Samples 1 and 2 fail, so the third call returns 4.
    expect(
      await withRetries(OPTIONS, async (sample) => (++calls < 3 ? Promise.reject(new Error('x')) : sample)),
    ).toBe(4);
  });
});
