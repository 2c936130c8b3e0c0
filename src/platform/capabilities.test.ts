/*
 * Guards the hand-written capability list against the folders on disk, and checks that the fakes
 * built from it are registered properly. The first test finds the declarations by file name, so a
 * capability left out of the list fails here. The others look at the fakes: the services bag and
 * the locator must lead to the same objects, and two bags must share none.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { registerPlatformServices } from '@/core/platform_registry';
import { ServiceLocator, type Token } from '@/core/service_locator';

import { capabilities } from './capabilities';
import { createFakePlatformServices } from './fake_platform_services';

describe('the capability list', () => {
  it('holds every wrapper folder that declares a capability, each key and token once', () => {
    // Looks one folder deep and cuts the ending, so `camera/device_camera_capability.ts` is
    // required as `./camera/device_camera_capability`. All exported values of such a file count as
    // capabilities, so exporting a helper from one would fail the comparison.
    const declared = readdirSync(__dirname, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) =>
        readdirSync(join(__dirname, d.name))
          .filter((file) => file.endsWith('_capability.ts'))
          .map((file) => `./${d.name}/${file.slice(0, -'.ts'.length)}`),
      )
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folders are found at run time
      .map((path) => require(path))
      .flatMap((mod: Record<string, unknown>) => Object.values(mod));
    expect(new Set(capabilities)).toEqual(new Set(declared));
    // Sets drop duplicates, so the comparison above would miss an entry listed twice; comparing
    // sizes catches that, and also two capabilities with the same key or token.
    expect(new Set(capabilities.map((c) => c.key)).size).toBe(capabilities.length);
    expect(new Set(capabilities.map((c) => c.token)).size).toBe(capabilities.length);
  });

  it('registers each fake under its contract', () => {
    const fakes = createFakePlatformServices();
    const locator = new ServiceLocator();
    registerPlatformServices(locator, fakes);

    for (const entry of capabilities) {
      // `toBe` asks for the same object, so state a test sets on a fake in the bag is what code
      // using the locator sees.
      expect(locator.get(entry.token as Token<unknown>)).toBe(fakes[entry.key]);
      expect(fakes[entry.key]).toBeInstanceOf(entry.token);
    }
    // The backend must be the preference store fake's own memory, not a second one beside it.
    expect(fakes.preferenceBackend).toBe(fakes.preferenceStore.memory);
  });

  it('gives each call fresh fakes', () => {
    const first = createFakePlatformServices();
    const second = createFakePlatformServices();
    // Collects the capabilities whose fake is the same object in both bags, so a failure shows
    // which ones are shared.
    expect(capabilities.filter((c) => first[c.key] === second[c.key])).toEqual([]);
  });
});
