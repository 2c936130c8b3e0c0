/*
 * Compresses one picture in the browser: render, resize, save as JPEG, then fetch the saved result
 * and store its bytes in `webFiles` under the target path. Each retry of `withRetries` repeats all
 * of it with twice the previous sample.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { webFiles } from '../file_system/file_system_impl.web';
import { compressedSize, ImageCompressor, withRetries, type CompressOptions } from './image_compressor';

/** Encodes through the browser's canvas and keeps the result in the web file stand-in. */
export class ImageCompressorImpl extends ImageCompressor {
  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | null> {
    return withRetries(options, async (sample) => {
      const context = ImageManipulator.manipulate(sourcePath);
      const original = await context.renderAsync();
      const size = compressedSize(original.width, original.height, { ...options, inSampleSize: sample });
      const image = await context.resize(size).renderAsync();
      const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
      const response = await fetch(saved.uri);
      // The bytes are awaited before `set` runs, so a failed read leaves any earlier entry
      // untouched.
      webFiles.set(targetPath, new Uint8Array(await response.arrayBuffer()));
      return targetPath;
    });
  }
}
