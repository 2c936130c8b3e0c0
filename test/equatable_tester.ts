// Jest's `toEqual` ignores classes, so two field-less states (`LoginInitial`, `LoginCancelled`)
// look alike. This tester compares Equatables as `Bloc.emit` does: same class, equal props.
import type { Tester } from '@jest/expect-utils';

import { Equatable } from '@/core/equatable';

export const equatableTester: Tester = function (a, b, testers) {
  // Anything else (a plain object, an asymmetric matcher, `toMatchObject`'s subset) as Jest does.
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return undefined;
  return a.constructor === b.constructor && this.equals(a.props, b.props, testers);
};
