/** Value equality over an explicit list of properties. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  /**
   * Both sides must come from the same class: a subclass instance is unequal to a parent instance
   * even when their props match.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  // Here a is known not to be Equatable, so a mixed pair is unequal whichever side comes first.
  if (b instanceof Equatable) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => deepEquals(v, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // Keys are looked up with has, so object keys match by identity and only the values are
    // compared deeply. With equal sizes, checking one direction is enough.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    // Members equal by value, each matched once: {[1], [1]} is not {[1], [2]}.
    const unmatched = [...b];
    for (const v of a) {
      const i = b.has(v) ? unmatched.indexOf(v) : unmatched.findIndex((w) => deepEquals(v, w));
      if (i < 0) return false;
      unmatched.splice(i, 1);
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // The own-key check tells a missing key from an undefined value: {x: undefined} and {y:
    // undefined} have equal counts but differ.
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
