/*
 * Describes the home-screen shortcuts to `capability`, with a function for the real launcher and
 * one for the fake.
 */
import { capability } from '../capability';
import { FakeShortcuts } from './fake_shortcuts';
import { Shortcuts } from './shortcuts';

export const shortcutsCapability = capability({
  key: 'shortcuts',
  webHook: '__tellavinShortcuts',
  token: Shortcuts,
  // Loaded on call, so using the fake does not pull in the implementation from here.
  real: () => new (require('./shortcuts_impl') as typeof import('./shortcuts_impl.native')).ShortcutsImpl(),
  fake: () => new FakeShortcuts(),
});
