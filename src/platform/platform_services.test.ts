/*
 * Checks when the device services are built, not what they do: the `real` builders are replaced by
 * spies, so a recorded call means that a service was built. The first test fills a locator and
 * reads one service from it; the second sets the platform to web and reads a window hook. Both
 * expect later reads to give the same instance.
 */
import { Platform } from 'react-native';

import { registerPlatformServices } from '@/core/platform_registry';
import { ServiceLocator, type Token } from '@/core/service_locator';

import { capabilities } from './capabilities';
import { Haptics } from './haptics/haptics';
import { createPlatformServices } from './platform_services';

describe('the real device services', () => {
  // The capability entries and Platform are shared by the tests, so the spies and the replaced OS
  // must not outlast one.
  afterEach(() => jest.restoreAllMocks());

  it('are each built at their first use, once, none while the locator is filled but the door lock', () => {
    // `reals` keeps the order of `capabilities`, which lets the filters below match them by index;
    // the key in each made object tells which builder it came from.
    const reals = capabilities.map((entry) =>
      jest.spyOn(entry, 'real').mockImplementation(() => ({ key: entry.key }) as never),
    );
    const services = createPlatformServices();
    const locator = new ServiceLocator();
    registerPlatformServices(locator, services);
    // Only the door lock, whose plug-in finds its platform side by itself.
    const atStart = capabilities.filter((_, i) => reals[i].mock.calls.length > 0).map((c) => c.key);
    expect(atStart).toEqual(['doorLockPlatform']);
    // Forgets the calls made so far but keeps the mock builders, so `built` lists only what the
    // lookup below causes.
    for (const real of reals) real.mockClear();

    const haptics = locator.get(Haptics as Token<unknown>);
    expect(haptics).toEqual({ key: 'haptics' });
    expect(locator.get(Haptics as Token<unknown>)).toBe(haptics);
    expect(services.haptics).toBe(haptics);
    const built = capabilities.filter((_, i) => reals[i].mock.calls.length > 0).map((c) => c.key);
    expect(built).toEqual(['haptics']);
    expect(reals[capabilities.findIndex((c) => c.key === 'haptics')]).toHaveBeenCalledTimes(1);
  });

  it("on web offers each stand-in's window hook from the start, building the service when it is first read", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const global = globalThis as Record<string, unknown>;
    for (const other of capabilities) jest.spyOn(other, 'real').mockImplementation(() => ({}) as never);
    const entry = capabilities.find((c) => c.webHook === '__tellavinBluetooth')!;
    // The stand-in puts itself there when it is built, as the web Bluetooth adapter does.
    const made = { switchOnWaitMs: 0 };
    const real = jest.spyOn(entry, 'real').mockImplementation(() => {
      // This runs while the hook is being read, so the hook has to accept an assignment at that
      // moment.
      global.__tellavinBluetooth = made;
      return made as never;
    });
    try {
      const services = createPlatformServices();
      // There, and not built by being looked at.
      expect(Object.getOwnPropertyDescriptor(global, '__tellavinBluetooth')?.get).toBeDefined();
      expect(real).not.toHaveBeenCalled();

      (global.__tellavinBluetooth as { switchOnWaitMs: number }).switchOnWaitMs = 1500;
      expect(real).toHaveBeenCalledTimes(1);
      expect(global.__tellavinBluetooth).toBe(made);
      expect(services.bluetoothAdapter).toBe(made);
      expect(made.switchOnWaitMs).toBe(1500);
    } finally {
      // Restoring the mocks does not remove globals, so the hooks are deleted here, even after a
      // failed expectation.
      for (const { webHook } of capabilities) if (webHook) delete global[webHook];
    }
  });
});
