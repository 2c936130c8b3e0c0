/** Two-sided result: a failure on the left, a value on the right. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

/**
 * Not exported, so other modules build a side through left() or right() below.
 */
class Left<L, R> {
  readonly tag = 'left' as const;
  constructor(readonly value: L) {}
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  /**
   * Calls only the handler of the side held and returns its result; what that handler throws
   * reaches the caller.
   */
  fold<T>(onLeft: (l: L) => T, _onRight: (r: R) => T): T {
    return onLeft(this.value);
  }
}

class Right<L, R> {
  readonly tag = 'right' as const;
  constructor(readonly value: R) {}
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<T>(_onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

/**
 * The value's type comes first here, unlike in Either: right<number, string>(5) is an
 * Either<string, number>.
 */
export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
