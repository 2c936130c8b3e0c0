import { Image } from 'expo-image';

/**
 * The app's picture cache (memory and disk), behind one name so pages and tests reach it alike.
 * It has no removal by address: whoever needs a picture fetched afresh clears it.
 */
export const pictureCache = {
  clearMemory: (): Promise<unknown> => Image.clearMemoryCache(),
  clearDisk: (): Promise<unknown> => Image.clearDiskCache(),
};

export type PictureCache = typeof pictureCache;
