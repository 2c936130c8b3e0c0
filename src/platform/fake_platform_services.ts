/*
 * Builds a fake for each listed capability, in list order, then exposes the preference store's
 * memory beside them.
 */
import { capabilities } from './capabilities';
import type { MemoryKeyValueBackend } from './preference_store/memory_key_value_backend';

type Listed = (typeof capabilities)[number];

/** The fakes by capability key, plus the memory behind the fake preference store. */
export type FakePlatformServices = { [E in Listed as E['key']]: ReturnType<E['fake']> } & {
  preferenceBackend: MemoryKeyValueBackend;
};

export function createFakePlatformServices(): FakePlatformServices {
  const fakes: Record<string, unknown> = {};
  // Each factory receives the record as filled so far, so it can use the fakes of earlier entries
  // but not of later ones.
  for (const entry of capabilities) fakes[entry.key] = entry.fake(fakes);
  const built = fakes as Omit<FakePlatformServices, 'preferenceBackend'>;
  return { ...built, preferenceBackend: built.preferenceStore.memory };
}
