export type CompressOptions = {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is reduced, never enlarged, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  /** Turn the picture upright by its orientation tag. */
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  /** 1 decodes at full size; 2 at half size … */
  inSampleSize: number;
  /** Further attempts, each at half the previous size, after a failure (usually out of memory). */
  numberOfRetries: number;
};

/** Reads a picture and writes it as a JPEG. */
export abstract class ImageCompressor {
  /**
   * Writes the JPEG to `targetPath` and returns the written file's path, or null when nothing was
   * written. Throws when the picture cannot be read or encoded after all retries.
   */
  abstract compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | null>;
}

/** Target size for a picture of w × h: scaled down so the nearer of the two minimums is met. */
export function compressedSize(
  width: number,
  height: number,
  options: Pick<CompressOptions, 'minWidth' | 'minHeight' | 'inSampleSize'>,
): { width: number; height: number } {
  const scale =
    Math.max(1, Math.min(width / options.minWidth, height / options.minHeight)) * options.inSampleSize;
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

/** Runs one attempt per sample size (1, 2, 4 …) until one succeeds or the retries are spent. */
export async function withRetries<T>(
  options: CompressOptions,
  attempt: (sample: number) => Promise<T>,
): Promise<T> {
  let sample = Math.max(1, options.inSampleSize);
  for (let tries = 0; ; tries++) {
    try {
      return await attempt(sample);
    } catch (error) {
      if (tries >= options.numberOfRetries) throw error;
      sample *= 2;
    }
  }
}
