// Typed checks for the seed files: a slice states the shape of its fixture once, and gets both the
// check (a typo fails at start-up, naming the file and the field) and the TypeScript type from it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Checks `value` found at `where` and returns it typed; throws a `FixtureError` otherwise. */
export type Check<T> = (value: unknown, where: string) => T;
export type Checked<C> = C extends Check<infer T> ? T : never;

export class FixtureError extends Error {}

function expected(where: string, what: string): never {
  throw new FixtureError(`${where} must be ${what}`);
}

export const string: Check<string> = (v, where) => (typeof v === 'string' ? v : expected(where, 'a string'));
export const boolean: Check<boolean> = (v, where) => (typeof v === 'boolean' ? v : expected(where, 'a bool'));
export const number: Check<number> = (v, where) =>
  typeof v === 'number' && Number.isFinite(v) ? v : expected(where, 'a number');
export const integer: Check<number> = (v, where) =>
  Number.isInteger(v) ? (v as number) : expected(where, 'an integer');

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (v, where) =>
    v === null ? null : check(v, where);

/** An absent member; the key may be left out of the file. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (v, where) =>
    v === undefined ? undefined : check(v, where);

export const oneOf =
  <const V extends readonly string[]>(...values: V): Check<V[number]> =>
  (v, where) =>
    values.includes(v as string)
      ? (v as V[number])
      : expected(where, values.join(', ').replace(/, ([^,]*)$/, ' or $1'));

export const list =
  <T>(check: Check<T>): Check<T[]> =>
  (v, where) =>
    Array.isArray(v) ? v.map((item, i) => check(item, `${where}[${i}]`)) : expected(where, 'a list');

type Shape = Record<string, Check<unknown>>;
type Optional<S extends Shape> = { [K in keyof S]: undefined extends Checked<S[K]> ? K : never }[keyof S];
export type ObjectOf<S extends Shape> = { [K in Exclude<keyof S, Optional<S>>]: Checked<S[K]> } & {
  [K in Optional<S>]?: Checked<S[K]>;
};

/** An object with (at least) the members of `shape`; other members are dropped. */
export function object<S extends Shape>(shape: S): Check<ObjectOf<S>> {
  return (v, where) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) expected(where, 'an object');
    const out: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(shape)) {
      const value = check((v as Record<string, unknown>)[key], where ? `${where}.${key}` : key);
      if (value !== undefined) out[key] = value;
    }
    return out as ObjectOf<S>;
  };
}

/** Every fixtures/*.json file, parsed, by base name ("members" for members.json). */
export class FixtureFiles {
  private constructor(readonly raw: Readonly<Record<string, unknown>>) {}

  static load(dir: string = FIXTURES_DIR): FixtureFiles {
    const raw: Record<string, unknown> = {};
    for (const name of readdirSync(dir)
      .filter((n) => n.endsWith('.json'))
      .sort()) {
      try {
        raw[name.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      } catch (error) {
        throw new Error(`fixture ${name}: ${(error as Error).message}`);
      }
    }
    return new FixtureFiles(raw);
  }

  /** The checked content of `<name>.json`; `fallback` stands for an absent file. */
  read<T>(name: string, check: Check<T>, fallback?: T): T {
    if (!(name in this.raw)) {
      if (fallback !== undefined) return fallback;
      throw new Error(`fixture ${name}.json is missing`);
    }
    return this.check(name, () => check(this.raw[name], ''));
  }

  /** Runs a further check of `<name>.json` (duplicates, references), naming the file when it fails. */
  check<T>(name: string, run: () => T): T {
    try {
      return run();
    } catch (error) {
      if (error instanceof FixtureError) throw new Error(`fixture ${name}.json: ${error.message}`);
      throw error;
    }
  }
}
