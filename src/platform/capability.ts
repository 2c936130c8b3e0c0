import type { Token } from '@/core/service_locator';

/**
 * One device capability, as its wrapper folder declares it: the contract (also the locator token),
 * the implementation Metro picks for the platform, and the fake tests get. The registries are built
 * from the list in `capabilities.ts`, so a new capability is its folder plus one line there.
 */
export interface Capability<K extends string = string, C = unknown, F extends C = C> {
  /** The name in the services bag (`services.haptics`). */
  readonly key: K;
  readonly token: Token<C>;
  /**
   * The window property a person in the console or a browser flow drives the web stand-in by. It
   * is there from the start; reading it builds the service, which then puts itself there.
   */
  readonly webHook?: string;
  /**
   * Built with the services rather than on first use: for a side its package reaches by itself,
   * without the locator (the door-lock plug-in's).
   */
  readonly buildAtStart?: boolean;
  /**
   * Builds the real implementation. It `require`s its module when called, so a test that only
   * builds fakes never loads a native library.
   */
  readonly real: () => NoInfer<C>;
  /** Builds the fake; `earlier` holds the fakes of the capabilities listed before this one. */
  readonly fake: (earlier: Readonly<Record<string, unknown>>) => F;
}

/** Declares a capability; the contract type comes from the token alone, so both sides are checked against it. */
export function capability<K extends string, C, F extends NoInfer<C>>(
  entry: Capability<K, C, F>,
): Capability<K, C, F> {
  return entry;
}

/** The contract type of a capability. */
export type ContractOf<E> = E extends { readonly token: Token<infer C> } ? C : never;
