/*
 * Describes the image picker to `capability`; the `require` inside `real` loads the implementation
 * when `real` runs, not at import.
 */
import { capability } from '../capability';
import { FakeImagePicker } from './fake_image_picker';
import { ImagePicker } from './image_picker';

export const imagePickerCapability = capability({
  key: 'imagePicker',
  token: ImagePicker,
  real: () =>
    new (require('./image_picker_impl') as typeof import('./image_picker_impl.native')).ImagePickerImpl(),
  fake: () => new FakeImagePicker(),
});
