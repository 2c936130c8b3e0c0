/*
 * Compresses one picture on a device: render it, compute the reduced size, resize if needed, save
 * a JPEG and move that to the target path. The whole sequence is one attempt of `withRetries`, so
 * an error at any step, the move included, can start it again with a doubled sample.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toFileUri } from '../file_system/file_system_impl.native';
import { compressedSize, ImageCompressor, withRetries, type CompressOptions } from './image_compressor';

// The manipulator decodes pictures upright and writes no metadata, which is what the app asks for.
export class ImageCompressorImpl extends ImageCompressor {
  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | null> {
    return withRetries(options, async (sample) => {
      const context = ImageManipulator.manipulate(toFileUri(sourcePath));
      const original = await context.renderAsync();
      const size = compressedSize(original.width, original.height, { ...options, inSampleSize: sample });
      // Skips the second render when the size is unchanged, as for 1000 × 800 with minimums 1920 ×
      // 1080 at sample 1.
      const image =
        size.width === original.width && size.height === original.height
          ? original
          : await context.resize(size).renderAsync();
      const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
      const target = new File(toFileUri(targetPath));
      // The old target goes first so that the move meets no existing file.
      if (target.exists) target.delete();
      await new File(saved.uri).move(target);
      return target.exists ? targetPath : null;
    });
  }
}
