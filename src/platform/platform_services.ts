import { capabilities } from './capabilities';
import type { ContractOf } from './capability';

type Listed = (typeof capabilities)[number];

/** The device services the app is given, by capability key; tests build the same bag from fakes. */
export type PlatformServices = { [E in Listed as E['key']]: ContractOf<E> };

/** The real services: Metro picks each wrapper's .native or .web implementation. */
export function createPlatformServices(): PlatformServices {
  const services: Record<string, unknown> = {};
  for (const entry of capabilities) services[entry.key] = entry.real();
  return services as PlatformServices;
}
