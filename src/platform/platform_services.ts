import { capabilities } from './capabilities';
import type { ContractOf } from './capability';

type Listed = (typeof capabilities)[number];

/** The device services the app is given, by capability key; tests build the same bag from fakes. */
export type PlatformServices = { [E in Listed as E['key']]: ContractOf<E> };

/**
 * The real services: Metro picks each wrapper's .native or .web implementation. Each is built (and
 * its module run) on first use, so the start pays only for the services the first screen uses.
 */
export function createPlatformServices(): PlatformServices {
  const services: Record<string, unknown> = {};
  for (const entry of capabilities) {
    let built: { value: unknown } | undefined;
    Object.defineProperty(services, entry.key, {
      enumerable: true,
      get: () => (built ??= { value: entry.real() }).value,
    });
  }
  return services as PlatformServices;
}
