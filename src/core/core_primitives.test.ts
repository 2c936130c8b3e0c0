/*
 * Exercises the small building blocks the rest of the app rests on: value equality, two-sided
 * results, change notification, a stream that replays its latest value, and the service locator.
 * Each group builds its own objects and shares no state with the others. The checks run
 * synchronously, so they also prove that listeners are called within `notifyListeners`, `add` and
 * `listen`, not later.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import { left, right, type Either } from '@/core/either';
import { deepEquals, Equatable } from '@/core/equatable';
import { ReplaySubject } from '@/core/replay_subject';
import { ServiceLocator } from '@/core/service_locator';

class Point extends Equatable {
  /**
   * `tags` takes anything, so the table below can nest objects, dates, sets and maps inside an
   * Equatable.
   */
  constructor(
    readonly x: number,
    readonly tags: unknown[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Has the same props as its parent, so that a difference can come from the class alone.
 */
class OtherPoint extends Point {}

describe('Equatable', () => {
  // In "sets that differ" both sets have two elements, since two separate [1] arrays are distinct
  // members. Looking up each left element on the right would find [1] twice and call them equal;
  // the expected false requires that each element on the right be matched once at most.
  it.each([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different props', new Point(1), new Point(2), false],
    ['nested equatables', new Point(1, [new Point(2)]), new Point(1, [new Point(2)]), true],
    ['nested plain objects', new Point(1, [{ a: [1, 2] }]), new Point(1, [{ a: [1, 2] }]), true],
    ['nested object differs', new Point(1, [{ a: [1, 2] }]), new Point(1, [{ a: [1, 3] }]), false],
    ['different classes', new Point(1), new OtherPoint(1), false],
    ['dates by time', new Point(1, [new Date(5)]), new Point(1, [new Date(5)]), true],
    ['NaN equals NaN', new Point(NaN), new Point(NaN), true],
    ['sets in any order', new Point(1, [new Set(['a', 'b'])]), new Point(1, [new Set(['b', 'a'])]), true],
    [
      'sets of values',
      new Point(1, [new Set([[1], { a: 2 }])]),
      new Point(1, [new Set([{ a: 2 }, [1]])]),
      true,
    ],
    ['sets that differ', new Point(1, [new Set([[1], [1]])]), new Point(1, [new Set([[1], [2]])]), false],
    ['sets of other sizes', new Point(1, [new Set([1])]), new Point(1, [new Set([1, 2])]), false],
    ['a set and a list', new Point(1, [new Set([1])]), new Point(1, [[1]]), false],
    [
      'maps by key, values by value',
      new Point(1, [new Map([['k', [1]]])]),
      new Point(1, [new Map([['k', [1]]])]),
      true,
    ],
    [
      'maps with another value',
      new Point(1, [new Map([['k', 1]])]),
      new Point(1, [new Map([['k', 2]])]),
      false,
    ],
    [
      'maps with another key',
      new Point(1, [new Map([['k', 1]])]),
      new Point(1, [new Map([['j', 1]])]),
      false,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // `deepEquals` must give the same answer as `equals` when it is handed two Equatables.
    expect(deepEquals(a, b)).toBe(expected);
  });

  it('compares plain values and arrays', () => {
    expect(deepEquals([1, { b: 2 }], [1, { b: 2 }])).toBe(true);
    // A key that is present with the value undefined still counts, so the objects have different
    // keys.
    expect(deepEquals({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(deepEquals(null, undefined)).toBe(false);
  });
});

describe('Either', () => {
  it('folds the side it holds', () => {
    const l: Either<string, number> = left('bad');
    const r: Either<string, number> = right(4);
    expect(
      l.fold(
        (e) => `L:${e}`,
        (v) => `R:${v}`,
      ),
    ).toBe('L:bad');
    expect(
      r.fold(
        (e) => `L:${e}`,
        (v) => `R:${v}`,
      ),
    ).toBe('R:4');
    expect([l.isLeft(), l.isRight(), r.isLeft(), r.isRight()]).toEqual([true, false, false, true]);
  });
});

describe('ChangeNotifier', () => {
  it('tells listeners only on notify, counts versions, and goes quiet after dispose', () => {
    const n = new ChangeNotifier();
    const calls: number[] = [];
    // Records the version as seen from inside the call: it is raised before listeners run, so the
    // first entry is 1 and not 0.
    const l = () => calls.push(n.version);
    n.addListener(l);
    n.notifyListeners();
    n.notifyListeners();
    n.removeListener(l);
    // Raises the version to 3, but the removed listener does not record it.
    n.notifyListeners();
    expect(calls).toEqual([1, 2]);
    // Added again so that the silence after `dispose` comes from the disposal and not from the
    // earlier removal.
    n.addListener(l);
    n.dispose();
    n.notifyListeners();
    expect(calls).toEqual([1, 2]);
  });
});

describe('ReplaySubject', () => {
  it('replays only the latest value to a new listener', () => {
    const s = new ReplaySubject<number>();
    const early: number[] = [];
    s.listen((v) => early.push(v));
    s.add(1);
    s.add(2);
    const late: number[] = [];
    // Subscribing delivers 2 at once, the latest value; 1 is gone for this listener.
    const off = s.listen((v) => late.push(v));
    s.add(3);
    off();
    // Reaches the early listener alone, because `off` has already ended the late one.
    s.add(4);
    expect(early).toEqual([1, 2, 3, 4]);
    expect(late).toEqual([2, 3]);
  });

  it('replays nothing before the first value', () => {
    const s = new ReplaySubject<string>();
    const seen: string[] = [];
    s.listen((v) => seen.push(v));
    expect(seen).toEqual([]);
  });
});

describe('ServiceLocator', () => {
  abstract class Service {
    abstract id(): number;
  }
  // Shared by the instances, so each new one gets its own number.
  let counter = 0;
  class ServiceImpl extends Service {
    readonly n = ++counter;
    id() {
      return this.n;
    }
  }
  class Other {}

  it('makes a lazy singleton once, on first get', () => {
    const sl = new ServiceLocator();
    const make = jest.fn(() => new ServiceImpl());
    sl.registerLazySingleton(Service, make);
    // Registering must not build the object; the first `get` does.
    expect(make).not.toHaveBeenCalled();
    expect(sl.get(Service)).toBe(sl.get(Service));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes a new object from a factory each time, and keeps an eager singleton', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Service, () => new ServiceImpl());
    expect(sl.get(Service)).not.toBe(sl.get(Service));
    const other = new Other();
    sl.registerSingleton(Other, other);
    expect(sl.get(Other)).toBe(other);
  });

  it('refuses duplicate and missing registrations by name', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Service, () => new ServiceImpl());
    // The clash is found by class, whatever the kind of registration: a factory already holds the
    // place that the lazy singleton asks for.
    expect(() => sl.registerLazySingleton(Service, () => new ServiceImpl())).toThrow(
      /Service is already registered/,
    );
    expect(() => sl.get(Other)).toThrow(/Other is not registered/);
    // The refused registration and the failed lookup have left no entry behind.
    expect(sl.registrations).toEqual([Service]);
  });
});
