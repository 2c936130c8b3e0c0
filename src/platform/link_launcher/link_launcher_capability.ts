/*
 * Pairs the link launcher's token with its real and fake factories; the real module is required
 * when `real` runs, not at import.
 */
import { capability } from '../capability';
import { FakeLinkLauncher } from './fake_link_launcher';
import { LinkLauncher } from './link_launcher';

export const linkLauncherCapability = capability({
  key: 'linkLauncher',
  token: LinkLauncher,
  real: () =>
    new (require('./link_launcher_impl') as typeof import('./link_launcher_impl.native')).LinkLauncherImpl(),
  fake: () => new FakeLinkLauncher(),
});
