import { bytesToBase64 } from './base64';
import { FileSystem } from './file_system';

const DOCUMENTS = 'memory://documents';

/**
 * The browser has no app folder: files the app writes live in memory for the page's life. Other
 * addresses (blob:, data:, http:) are read through fetch, as the browser's picker hands them over.
 */
export const webFiles = new Map<string, Uint8Array>();

async function readBytes(path: string): Promise<Uint8Array> {
  const kept = webFiles.get(path);
  if (kept) return kept;
  if (path.startsWith(DOCUMENTS)) throw new Error('File not found');
  const response = await fetch(path);
  if (!response.ok) throw new Error(`File not found (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

const shown = new Map<Uint8Array, string>();

export class FileSystemImpl extends FileSystem {
  async temporaryDirectory(): Promise<string> {
    return 'memory://temporary';
  }

  /** Files in memory are shown through an object address made once per file. */
  displayUri(path: string): string {
    const bytes = webFiles.get(path);
    if (!bytes) return path;
    let uri = shown.get(bytes);
    if (!uri) {
      uri = URL.createObjectURL(new Blob([bytes as BlobPart]));
      shown.set(bytes, uri);
    }
    return uri;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await readBytes(path);
      return true;
    } catch {
      return false;
    }
  }

  async size(path: string): Promise<number> {
    return (await readBytes(path)).length;
  }

  async copy(from: string, to: string): Promise<void> {
    webFiles.set(to, new Uint8Array(await readBytes(from)));
  }

  async readAsBase64(path: string): Promise<string> {
    return bytesToBase64(await readBytes(path));
  }
}
