/*
 * Drives a small bloc under fake timers to pin down the order in which states reach listeners. Its
 * events cover a handler that waits between two emits, one that emits at once and one that throws.
 * A listener that pushes into `seen` records what was emitted, while `bloc.state` shows what was
 * kept.
 */
import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

class Ev {}
class Slow extends Ev {
  constructor(
    readonly ms: number,
    readonly value: string,
  ) {
    super();
  }
}
/**
 * Hides the built-in Set within this file.
 */
class Set extends Ev {
  constructor(readonly value: string) {
    super();
  }
}
class Boom extends Ev {}

class St extends Equatable {
  constructor(readonly value: string) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class TestBloc extends Bloc<Ev, St> {
  constructor() {
    super(new St('initial'));
    this.on(Slow, async (e, emit) => {
      emit(new St(`start ${e.value}`));
      await new Promise((r) => setTimeout(r, e.ms));
      emit(new St(`end ${e.value}`));
    });
    this.on(Set, (e, emit) => emit(new St(e.value)));
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs handlers at once and lets them overlap', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    const a = bloc.add(new Slow(100, 'a'));
    const b = bloc.add(new Slow(50, 'b'));
    // No await is needed before this check: `add` runs each handler synchronously up to its first
    // await.
    expect(seen).toEqual(['start a', 'start b']);
    // The timer of b fires at 50 ms and that of a at 100 ms, so b ends first although it was added
    // second.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([a, b]);
    expect(seen).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('goes back to its first state on a reset, and a load begun before it lands nowhere', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    const earlier = bloc.add(new Slow(100, 'last member'));
    bloc.resetToInitialState();
    expect(bloc.state.value).toBe('initial');
    await jest.advanceTimersByTimeAsync(100);
    // The old handler still runs to its end and its promise resolves; its last emit is ignored
    // because the reset raised the generation from 0 to 1.
    await earlier;
    expect(bloc.state.value).toBe('initial');
    // Events after the reset are handled as before.
    await bloc.add(new Set('next member'));
    expect(seen).toEqual(['start last member', 'initial', 'next member']);
  });

  it('drops a state equal by value to the current one', () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Set('x'));
    bloc.add(new Set('x'));
    // The current state is now "x", so "initial" counts as a change; the repeat after it does not.
    bloc.add(new Set('initial'));
    bloc.add(new Set('initial'));
    expect(seen).toEqual(['x', 'initial']);
  });

  it('gives late subscribers no replay, and stops after close', () => {
    const bloc = new TestBloc();
    bloc.add(new Set('before'));
    const seen: string[] = [];
    const off = bloc.subscribe((s) => seen.push(s.value));
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe('before');
    bloc.add(new Set('after'));
    off();
    bloc.add(new Set('unheard'));
    expect(seen).toEqual(['after']);
    bloc.close();
    bloc.add(new Set('closed'));
    // "unheard" became the state although nobody listened any more, while "closed" was ignored
    // because `add` returns early on a closed bloc.
    expect(bloc.state.value).toBe('unheard');
  });

  it('survives a handler that throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bloc = new TestBloc();
    // The throw happens synchronously inside `add`, which hands it to `onError` and still returns
    // a resolved promise.
    await bloc.add(new Boom());
    bloc.add(new Set('still alive'));
    expect(bloc.state.value).toBe('still alive');
    warn.mockRestore();
  });
});
