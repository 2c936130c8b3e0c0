/*
 * Registers the file system's real and fake makers under one key.
 */
import { capability } from '../capability';
import { FakeFileSystem } from './fake_file_system';
import { FileSystem } from './file_system';

export const fileSystemCapability = capability({
  key: 'fileSystem',
  token: FileSystem,
  // The path has no platform suffix, so the bundler picks the native or web file.
  real: () =>
    new (require('./file_system_impl') as typeof import('./file_system_impl.native')).FileSystemImpl(),
  fake: () => new FakeFileSystem(),
});
