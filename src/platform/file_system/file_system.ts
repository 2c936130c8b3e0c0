/**
 * The app's files. Paths are plain paths or file URIs as the picker and camera give them; the
 * documents folder comes without a trailing "/".
 */
export abstract class FileSystem {
  /** The app's folder for files it may lose (the system may empty it), without a trailing "/". */
  abstract temporaryDirectory(): Promise<string>;
  /** An address a picture view can show the file by. */
  abstract displayUri(path: string): string;
  /** The app's private documents folder. */
  abstract documentsDirectory(): Promise<string>;
  abstract exists(path: string): Promise<boolean>;
  /** The file's length in bytes; throws when the file is missing. */
  abstract size(path: string): Promise<number>;
  /** Copies byte for byte, replacing the target; throws when the source is missing. */
  abstract copy(from: string, to: string): Promise<void>;
  /** The whole file as standard Base64 with padding, no line breaks; throws when it is missing. */
  abstract readAsBase64(path: string): Promise<string>;
}
