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
});
