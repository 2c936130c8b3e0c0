import { Platform } from 'react-native';

import { capabilities } from './capabilities';
import type { ContractOf } from './capability';

type Listed = (typeof capabilities)[number];

/** The device services the app is given, by capability key; tests build the same bag from fakes. */
export type PlatformServices = { [E in Listed as E['key']]: ContractOf<E> };

/**
 * The real services: Metro picks each wrapper's .native or .web implementation. Each is built (and
 * its module run) on first use, so the start pays only for the services the first screen uses;
 * one its package reaches without the locator (`buildAtStart`) is built here.
 */
export function createPlatformServices(): PlatformServices {
  const services: Record<string, unknown> = {};
  for (const entry of capabilities) {
    let built: { value: unknown } | undefined;
    Object.defineProperty(services, entry.key, {
      enumerable: true,
      get: () => (built ??= { value: entry.real() }).value,
    });
    if (entry.webHook && Platform.OS === 'web') exposeWebHook(entry.webHook, () => services[entry.key]);
  }
  for (const entry of capabilities) if (entry.buildAtStart) void services[entry.key];
  return services as PlatformServices;
}

/**
 * The stand-in's window property before the stand-in is built: reading it builds the service, whose
 * constructor then puts itself (or its hooks) there in place of this.
 */
function exposeWebHook(name: string, build: () => unknown): void {
  const global = globalThis as Record<string, unknown>;
  const settle = (value: unknown) =>
    Object.defineProperty(global, name, { value, writable: true, configurable: true, enumerable: true });
  Object.defineProperty(global, name, {
    configurable: true,
    enumerable: true,
    get: () => {
      const service = build();
      const now = Object.getOwnPropertyDescriptor(global, name);
      return now && 'value' in now ? now.value : service;
    },
    set: settle,
  });
}
