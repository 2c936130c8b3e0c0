/** Options of one pick; quality 0..100 (the library's default when absent). */
export type PickOptions = { quality?: number };

/**
 * Pictures from the camera or the gallery, as a file path the file system can read. Nothing when
 * the member cancels; an error when the camera or gallery cannot be opened.
 */
export abstract class ImagePicker {
  abstract pickFromCamera(options?: PickOptions): Promise<string | undefined>;
  abstract pickFromGallery(options?: PickOptions): Promise<string | undefined>;
}
