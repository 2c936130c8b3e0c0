/*
 * Registers the real and fake touch feedback under one key.
 */
import { capability } from '../capability';
import { FakeHaptics } from './fake_haptics';
import { Haptics } from './haptics';

export const hapticsCapability = capability({
  key: 'haptics',
  token: Haptics,
  // Loading waits until the real one is asked for.
  real: () => new (require('./haptics_impl') as typeof import('./haptics_impl.native')).HapticsImpl(),
  fake: () => new FakeHaptics(),
});
