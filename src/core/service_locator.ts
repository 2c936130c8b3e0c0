/**
 * Finds services by class. Registration stores one entry per token, and get then returns the
 * stored value, builds a new one or builds once and keeps it, depending on the entry's kind.
 * Abstract classes fit the token type, so a contract can be the key for its implementation.
 */
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'lazy'; make: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'singleton'; instance: unknown };

/** Service locator: services are keyed by their class (an abstract class for a contract). */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly order: Token<unknown>[] = [];

  private put(token: Token<unknown>, entry: Entry): void {
    // A second registration throws instead of replacing the first; reset() is the way to start
    // over.
    if (this.entries.has(token)) throw new Error(`ServiceLocator: ${token.name} is already registered`);
    this.entries.set(token, entry);
    this.order.push(token);
  }

  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.put(token, { kind: 'lazy', make, made: false });
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.put(token, { kind: 'factory', make });
  }

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.put(token, { kind: 'singleton', instance: value });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`ServiceLocator: ${token.name} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.make() as T;
      case 'lazy':
        // Tests the flag rather than the instance, so a make that returns undefined still runs
        // only once. If make throws, the flag stays false and the next lookup tries again.
        if (!entry.made) {
          entry.instance = entry.make();
          entry.made = true;
        }
        return entry.instance as T;
    }
  }

  /** Tokens in the order they were registered. */
  get registrations(): readonly Token<unknown>[] {
    return this.order;
  }

  reset(): void {
    this.entries.clear();
    // Empties the array in place, so a list obtained earlier from registrations becomes empty too.
    this.order.length = 0;
  }
}

export const sl = new ServiceLocator();
