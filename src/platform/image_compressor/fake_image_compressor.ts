/*
 * Stands in for a compressor in tests: it records each call, then throws, returns null or hands
 * `output` to the fake file system, as `outcome` says.
 */
import type { FakeFileSystem } from '../file_system/fake_file_system';
import { ImageCompressor, type CompressOptions } from './image_compressor';

/** Writes `output` bytes to the target in a fake file system, or fails as told. */
export class FakeImageCompressor extends ImageCompressor {
  readonly calls: { sourcePath: string; targetPath: string; options: CompressOptions }[] = [];
  outcome: 'write' | 'nothing' | 'throw' = 'write';
  output = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  constructor(private readonly files?: FakeFileSystem) {
    super();
  }

  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | null> {
    this.calls.push({ sourcePath, targetPath, options });
    if (this.outcome === 'throw') throw new Error('compressor failed');
    if (this.outcome === 'nothing') return null;
    // Checked only when a file system was given, and after `outcome`, so 'nothing' gives null even
    // for a missing source.
    if (this.files && !this.files.files.has(sourcePath)) throw new Error('File not found');
    this.files?.put(targetPath, this.output);
    return targetPath;
  }
}
