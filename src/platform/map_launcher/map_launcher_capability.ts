/*
 * Pairs the MapLauncher token with a real builder, whose module is loaded inside the call, and a
 * fake one.
 */
import { capability } from '../capability';
import { FakeMapLauncher } from './fake_map_launcher';
import { MapLauncher } from './map_launcher';

export const mapLauncherCapability = capability({
  key: 'mapLauncher',
  webHook: '__tellavinMapLauncher',
  token: MapLauncher,
  real: () =>
    new (require('./map_launcher_impl') as typeof import('./map_launcher_impl.native')).MapLauncherImpl(),
  fake: () => new FakeMapLauncher(),
});
