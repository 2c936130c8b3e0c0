/*
 * Picks an image through expo-image-picker and returns the first asset's URI, or undefined on
 * cancel. The camera path asks for permission first and throws when it is refused.
 */
import * as Picker from 'expo-image-picker';

import { ImagePicker, type PickOptions } from './image_picker';

function qualityOf(options: PickOptions): { quality?: number } {
  // Quality 80 becomes 0.8; an absent one adds no key, so the library's default stays in force.
  return options.quality === undefined ? {} : { quality: options.quality / 100 };
}

export class ImagePickerImpl extends ImagePicker {
  async pickFromCamera(options: PickOptions = {}): Promise<string | undefined> {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('The camera may not be used');
    const result = await Picker.launchCameraAsync({ mediaTypes: ['images'], ...qualityOf(options) });
    return result.canceled ? undefined : result.assets[0]?.uri;
  }

  async pickFromGallery(options: PickOptions = {}): Promise<string | undefined> {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], ...qualityOf(options) });
    return result.canceled ? undefined : result.assets[0]?.uri;
  }
}
