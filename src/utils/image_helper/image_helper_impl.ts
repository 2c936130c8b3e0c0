/*
 * Turns a picture's path into an upload name and Base64 text by way of a working file in the
 * documents directory. The file's size chooses between compressing and copying; both branches set
 * `fileName` and `written`, and one shared step then reads the bytes. A failure in any of these
 * steps is recorded and becomes null, so callers must check for null rather than catch.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { FileSystem } from '@/platform/file_system/file_system';
import { ImageCompressor } from '@/platform/image_compressor/image_compressor';
import { uuidV1 } from '@/core/uuid_v1';
import { ImageHelper, mustCompress } from './image_helper';
import { ImageData } from './image_data';

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}

export class ImageHelperImpl extends ImageHelper {
  constructor(
    private readonly deps: {
      /**
       * Services left out here are looked up in the locator on each call, not in the constructor,
       * so the helper can be built before they are registered.
       */
      fileSystem?: FileSystem;
      compressor?: ImageCompressor;
      makeUuid?: () => string;
    } = {},
  ) {
    super();
  }

  async getFileNameAndBase64Image(
    path: string,
    options: { imageQuality?: number } = {},
  ): Promise<ImageData | null> {
    const imageQuality = options.imageQuality ?? 20;
    try {
      const files = this.deps.fileSystem ?? sl.get(FileSystem);
      const uuid = (this.deps.makeUuid ?? uuidV1)();
      const workingPath = `${await files.documentsDirectory()}/${uuid}.jpeg`;
      let fileName: string;
      let written: string;
      if (mustCompress(await files.size(path))) {
        const compressor = this.deps.compressor ?? sl.get(ImageCompressor);
        let result: string | null;
        try {
          result = await compressor.compressAndGetFile(path, workingPath, {
            quality: imageQuality,
            minWidth: 1920,
            minHeight: 1080,
            autoCorrectionAngle: true,
            keepExif: false,
            inSampleSize: 1,
            numberOfRetries: 5,
          });
        } catch (error) {
          AppLogger.developerLog(
            `Image compression failed: ${error instanceof Error ? error.message : String(error)}`,
          );
          throw error;
        }
        // No file and no exception: the caller gets null and nothing is recorded.
        if (result == null) return null;
        written = result;
        fileName = lastSegment(result);
      } else {
        // The upload keeps the picked file's own name, although its working copy is named by the
        // UUID.
        fileName = lastSegment(path);
        if (path !== workingPath) await files.copy(path, workingPath);
        written = workingPath;
      }
      return new ImageData(fileName, await files.readAsBase64(written));
    } catch (error) {
      AppLogger.recordError(error, 'ImageHelper.getFileNameAndBase64Image');
      return null;
    }
  }
}
