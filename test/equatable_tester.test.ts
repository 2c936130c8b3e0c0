/*
 * Checks how `toEqual` treats Equatable instances, using three tiny classes and the globally
 * registered tester.
 */
import { Equatable } from '@/core/equatable';

class Idle extends Equatable {
  get props() {
    return [];
  }
}
/**
 * Has the same empty props as `Idle`, so only the class can tell the two apart.
 */
class Cancelled extends Equatable {
  get props() {
    return [];
  }
}
class Loaded extends Equatable {
  constructor(
    readonly items: unknown[],
    readonly note = '',
  ) {
    super();
  }
  // `note` is not a prop: Bloc.emit would drop a state that differs only there.
  get props() {
    return [this.items];
  }
}

describe('toEqual on Equatables (the Jest set-up registers the tester)', () => {
  it('tells field-less states of different classes apart, also inside lists', () => {
    expect(new Idle()).not.toEqual(new Cancelled());
    expect([new Idle(), new Loaded([1])]).not.toEqual([new Cancelled(), new Loaded([1])]);
    // Two separate instances are equal here, so identity plays no part.
    expect({ state: new Idle() }).toEqual({ state: new Idle() });
  });

  it('compares props as Bloc.emit does, with matchers inside them', () => {
    expect(new Loaded([1], 'a')).toEqual(new Loaded([1], 'b'));
    expect(new Loaded([1])).not.toEqual(new Loaded([2]));
    expect(new Loaded([new Idle()])).not.toEqual(new Loaded([new Cancelled()]));
    // The matcher works because the tester compares props with Jest's own `equals`.
    expect(new Loaded(['x', 2])).toEqual(new Loaded([expect.any(String), 2]));
  });

  it('leaves a state against a plain object or a matcher to Jest', () => {
    // With only one side an Equatable, the tester returns undefined and Jest's usual comparison
    // decides.
    expect(new Loaded([1])).toMatchObject({ items: [1] });
    expect(new Loaded([1])).toEqual(expect.objectContaining({ items: [1] }));
  });
});
