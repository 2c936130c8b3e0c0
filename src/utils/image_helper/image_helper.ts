import { ImageData } from './image_data';

/** Pictures of 0.2 MiB (209,716 bytes) and more are compressed first. */
export const COMPRESS_THRESHOLD_MIB = 0.2;

export function mustCompress(lengthInBytes: number): boolean {
  return lengthInBytes / 1048576 >= COMPRESS_THRESHOLD_MIB;
}

/** Prepares a picked or taken picture for upload. */
export abstract class ImageHelper {
  /** The picture's name and Base64 text, or nothing when it cannot be prepared. */
  abstract getFileNameAndBase64Image(
    path: string,
    options?: { imageQuality?: number },
  ): Promise<ImageData | null>;
}
