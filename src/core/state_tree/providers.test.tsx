/*
 * Checks how provided objects are made, found, watched and disposed, by rendering small components
 * that look up a counter or a bloc and show its value as text. The text on screen tells which
 * object a lookup reached and whether a change caused a render. State changes run inside act, so
 * React has applied them before the text is read. The last group adds provisions through a slot,
 * both after and before the provider mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { Bloc } from '@/core/bloc/bloc';
import {
  BlocListener,
  BlocProvider,
  MultiProvider,
  NotifierProvider,
  provide,
  ProvisionSlot,
  useBloc,
  useProvidedWhenThere,
  useBlocState,
  useNotifier,
  useNotifierVersion,
} from '@/core/state_tree/providers';
import { ChangeNotifier } from '@/core/change_notifier';

/**
 * count is a plain field: setting it tells no listener, which the silent-change test relies on.
 */
class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly label: string) {
    super();
  }
}

class Inc {}
/**
 * Starts at 0 and goes up by one for each Inc, so a single event must show as state 1.
 */
class CountBloc extends Bloc<Inc, number> {
  constructor() {
    super(0);
    this.on(Inc, (_e, emit) => emit(this.state + 1));
  }
}

function ShowCounter() {
  const c = useNotifier(Counter);
  return <Text>{`${c.label}:${c.count}`}</Text>;
}

function ShowBloc() {
  const bloc = useBloc(CountBloc);
  return <Text>{`bloc:${useBlocState(bloc)}`}</Text>;
}

describe('providers', () => {
  it('makes an object only on its first lookup', async () => {
    // The mock counts calls, so the test can tell a provision that was only registered from one
    // that was made.
    const make = jest.fn(() => new Counter('root'));
    await render(
      <MultiProvider providers={[provide(Counter, make)]}>
        <Text>nothing looks it up</Text>
      </MultiProvider>,
    );
    expect(make).not.toHaveBeenCalled();
  });

  it('lets a nearer provider hide the outer one', async () => {
    // The same component stands at both levels. The first one is outside the inner provider, so
    // its lookup reaches 'root'; the second meets 'near' first and stops there.
    await render(
      <NotifierProvider type={Counter} create={() => new Counter('root')}>
        <ShowCounter />
        <NotifierProvider type={Counter} create={() => new Counter('near')}>
          <ShowCounter />
        </NotifierProvider>
      </NotifierProvider>,
    );
    expect(screen.getByText('root:0')).toBeTruthy();
    expect(screen.getByText('near:0')).toBeTruthy();
  });

  it('re-renders after notifyListeners, not on a silent change', async () => {
    const counter = new Counter('c');
    // The counter is made by the test and not by the provider, so dispose={false} leaves it alone
    // at unmount.
    await render(
      <NotifierProvider type={Counter} create={() => counter} dispose={false}>
        <ShowCounter />
      </NotifierProvider>,
    );
    await act(async () => {
      counter.count = 1;
    });
    // The count is already 1, but the hook compares the notifier's version, which has not moved,
    // so the old text stays. notifyListeners then triggers the render that reads the 1.
    expect(screen.getByText('c:0')).toBeTruthy();
    await act(async () => counter.notifyListeners());
    expect(screen.getByText('c:1')).toBeTruthy();
  });

  it('renders bloc states and closes the bloc with its provider', async () => {
    // Filled when create runs, at the first lookup during render, so it may be read only after the
    // render below.
    let made: CountBloc | undefined;
    const seen: number[] = [];
    function Listen() {
      const bloc = useBloc(CountBloc);
      return <BlocListener bloc={bloc} listener={(s) => seen.push(s)} />;
    }
    const view = await render(
      <BlocProvider type={CountBloc} create={() => (made = new CountBloc())}>
        <ShowBloc />
        <Listen />
      </BlocProvider>,
    );
    await act(async () => {
      await made!.add(new Inc());
    });
    expect(screen.getByText('bloc:1')).toBeTruthy();
    // Just [1] and not [0, 1]: the listener hears emitted states, not the one the bloc had when it
    // mounted.
    expect(seen).toEqual([1]);
    await view.unmount();
    expect(made!.isClosed).toBe(true);
  });

  it('throws a clear error when nothing provides the type', async () => {
    // React reports a failed render through console.error; the mock keeps that expected noise out
    // of the test output.
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ShowCounter />)).rejects.toThrow(/No provider of Counter/);
    err.mockRestore();
  });

  it('subscribes once per bloc and notifier, not on every render', async () => {
    const bloc = new CountBloc();
    const counter = new Counter('c');
    const subscribe = jest.spyOn(bloc, 'subscribe');
    const addListener = jest.spyOn(counter, 'addListener');
    // The changing pass prop forces real re-renders. If either hook handed React a new subscribe
    // function each time, the four renders would subscribe four times.
    function Both({ pass }: { pass: number }) {
      const state = useBlocState(bloc);
      const version = useNotifierVersion(counter);
      return <Text>{`${pass}:${state}:${version}`}</Text>;
    }
    const view = await render(<Both pass={1} />);
    for (const pass of [2, 3, 4]) await view.rerender(<Both pass={pass} />);
    await act(async () => {
      await bloc.add(new Inc());
      counter.notifyListeners();
    });

    // Pass 4, bloc state 1 after one Inc, and notifier version 1 after one notification.
    expect(screen.getByText('4:1:1')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

describe('a provision slot', () => {
  it('lets code loaded after the mount add objects every later lookup finds, closed with the provider', async () => {
    const slot = new ProvisionSlot();
    const found: { find: () => Counter | undefined } = { find: () => undefined };
    function Finder() {
      const find = useProvidedWhenThere(Counter);
      // No dependency list, so the holder gets the current find function after every render.
      useEffect(() => {
        found.find = find;
      });
      return <Text>finder</Text>;
    }
    const find = () => found.find();
    const view = await render(
      <MultiProvider providers={[]} slot={slot}>
        <Finder />
      </MultiProvider>,
    );
    expect(find()).toBeUndefined();

    const made: Counter[] = [];
    // Records each counter as it is made and returns it, so the length of made shows how often
    // create ran.
    slot.add([provide(Counter, () => (made.push(new Counter('late')), made[made.length - 1]))]);
    // A second add of the same type keeps the first.
    slot.add([provide(Counter, () => new Counter('second'))]);
    // Adding only registers the provision; the find() below is what makes the object.
    expect(made).toHaveLength(0);
    const counter = find();
    expect(counter?.label).toBe('late');
    // The second lookup returns the stored instance instead of making another.
    expect(find()).toBe(counter);
    // The provider keeps its place in the tree and so its scope; the new child must find the
    // counter made earlier.
    await view.rerender(
      <MultiProvider providers={[]} slot={slot}>
        <ShowCounter />
      </MultiProvider>,
    );
    expect(screen.getByText('late:0')).toBeTruthy();

    await view.unmount();
    // An object added late is disposed like one provided from the start, since its provision did
    // not opt out.
    expect(counter?.isDisposed).toBe(true);
  });

  it('gives a provider mounted after the adding what the slot holds', async () => {
    const slot = new ProvisionSlot();
    // Nothing is mounted yet, so the slot has to keep the provision itself and hand it over when
    // the provider attaches, before the child's lookup.
    slot.add([provide(Counter, () => new Counter('held'))]);
    await render(
      <MultiProvider providers={[]} slot={slot}>
        <ShowCounter />
      </MultiProvider>,
    );
    expect(screen.getByText('held:0')).toBeTruthy();
  });
});
