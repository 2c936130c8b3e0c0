import { capability } from '../capability';
import { FakeFileSystem } from '../file_system/fake_file_system';
import { FakeImageCompressor } from './fake_image_compressor';
import { ImageCompressor } from './image_compressor';

export const imageCompressorCapability = capability({
  key: 'imageCompressor',
  token: ImageCompressor,
  real: () =>
    new (
      require('./image_compressor_impl') as typeof import('./image_compressor_impl.native')
    ).ImageCompressorImpl(),
  // Writes its output into the fake file system, so a test sees the compressed file there.
  fake: ({ fileSystem }) =>
    new FakeImageCompressor(fileSystem instanceof FakeFileSystem ? fileSystem : undefined),
});
