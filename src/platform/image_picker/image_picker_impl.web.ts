import { webFiles } from '../file_system/file_system_impl.web';
import { ImagePicker } from './image_picker';

/**
 * The browser's file chooser for both the camera and the gallery. The chosen file is kept in the
 * web file store under its own name, so uploads carry its name and type; a closed chooser gives
 * nothing.
 */
export class ImagePickerImpl extends ImagePicker {
  private counter = 0;

  pickFromCamera(): Promise<string | undefined> {
    return this.choose();
  }

  pickFromGallery(): Promise<string | undefined> {
    return this.choose();
  }

  private choose(): Promise<string | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image_picker_input');
    input.style.display = 'none';
    document.body.appendChild(input);
    return new Promise<string | undefined>((resolve) => {
      const done = (path: string | undefined) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('cancel', () => done(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(undefined);
        void file.arrayBuffer().then((buffer) => {
          const path = `memory://picked/${++this.counter}/${file.name.replace(/[^\w.-]/g, '_')}`;
          webFiles.set(path, new Uint8Array(buffer));
          done(path);
        });
      });
      input.click();
    });
  }
}
