/*
 * Keeps files in a map keyed by the exact path string. Tests seed it with put, and size, copy and
 * Base64 reads share one lookup that throws for an absent path. Paths are not normalised, so a
 * plain path and its file URI are two separate entries.
 */
import { bytesToBase64 } from './base64';
import { FileSystem } from './file_system';

/** Files in memory; tests put pictures in and read what the code wrote. */
export class FakeFileSystem extends FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly copies: { from: string; to: string }[] = [];
  documents = '/data/user/0/app/documents';

  put(path: string, bytes: Uint8Array | number): void {
    // A number makes a file of that many bytes, each 7: put(path, 3) stores 7, 7, 7.
    this.files.set(path, typeof bytes === 'number' ? new Uint8Array(bytes).fill(7) : bytes);
  }

  private read(path: string): Uint8Array {
    const bytes = this.files.get(path);
    // An empty array is still truthy, so a zero-length file counts as present.
    if (!bytes) throw new Error(`File not found: ${path}`);
    return bytes;
  }

  temporary = '/data/user/0/app/cache';

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  displayUri(path: string): string {
    return path.startsWith('/') ? `file://${path}` : path;
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async size(path: string): Promise<number> {
    return this.read(path).length;
  }

  async copy(from: string, to: string): Promise<void> {
    // Reading first makes a missing source throw before the copy is recorded or stored.
    const bytes = this.read(from);
    this.copies.push({ from, to });
    // A new array keeps the copy independent of later changes to the source bytes.
    this.files.set(to, new Uint8Array(bytes));
  }

  async readAsBase64(path: string): Promise<string> {
    return bytesToBase64(this.read(path));
  }
}
