/*
 * Maps the app's file calls onto expo-file-system, turning plain paths into file URIs on the way
 * in. Size, Base64 reads and the source of a copy go through existingFile, so a missing file fails
 * with the same message in all three.
 */
import { File, Paths } from 'expo-file-system';

import { FileSystem } from './file_system';

/** The platform wants file URIs; the picker may hand over plain paths. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function existingFile(path: string): File {
  const file = new File(toFileUri(path));
  if (!file.exists) throw new Error('File not found');
  return file;
}

export class FileSystemImpl extends FileSystem {
  async temporaryDirectory(): Promise<string> {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  displayUri(path: string): string {
    return toFileUri(path);
  }

  async documentsDirectory(): Promise<string> {
    // The library's folder URI can end in "/", which the contract rules out.
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    return new File(toFileUri(path)).exists;
  }

  async size(path: string): Promise<number> {
    return existingFile(path).size;
  }

  async copy(from: string, to: string): Promise<void> {
    const source = existingFile(from);
    const target = new File(toFileUri(to));
    // An existing target is removed so the copy can replace it. The source was checked above, so a
    // missing source leaves the old target in place.
    if (target.exists) target.delete();
    await source.copy(target);
  }

  async readAsBase64(path: string): Promise<string> {
    return existingFile(path).base64();
  }
}
