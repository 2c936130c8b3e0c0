import { Platform } from 'react-native';

import { registerPlatformServices } from '@/core/platform_registry';
import { ServiceLocator, type Token } from '@/core/service_locator';

import { capabilities } from './capabilities';
import { Haptics } from './haptics/haptics';
import { createPlatformServices } from './platform_services';

describe('the real device services', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are each built at their first use, once, and none while the locator is filled', () => {
    const reals = capabilities.map((entry) =>
      jest.spyOn(entry, 'real').mockImplementation(() => ({ key: entry.key }) as never),
    );
    const services = createPlatformServices();
    const locator = new ServiceLocator();
    registerPlatformServices(locator, services);
    expect(reals.filter((real) => real.mock.calls.length > 0)).toEqual([]);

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
    const entry = capabilities.find((c) => c.webHook === '__tellavinDoorLock')!;
    // The stand-in puts itself there when it is built, as the web door does.
    const made = { unlockDelayMs: 0 };
    const real = jest.spyOn(entry, 'real').mockImplementation(() => {
      global.__tellavinDoorLock = made;
      return made as never;
    });
    try {
      const services = createPlatformServices();
      // There, and not built by being looked at.
      expect(Object.getOwnPropertyDescriptor(global, '__tellavinDoorLock')?.get).toBeDefined();
      expect(real).not.toHaveBeenCalled();

      (global.__tellavinDoorLock as { unlockDelayMs: number }).unlockDelayMs = 4000;
      expect(real).toHaveBeenCalledTimes(1);
      expect(global.__tellavinDoorLock).toBe(made);
      expect(services.doorLockPlatform).toBe(made);
      expect(made.unlockDelayMs).toBe(4000);
    } finally {
      for (const { webHook } of capabilities) if (webHook) delete global[webHook];
    }
  });
});
