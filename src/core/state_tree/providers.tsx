import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { Bloc, type AnyBloc } from '@/core/bloc/bloc';
import { ChangeNotifier } from '@/core/change_notifier';
import type { Token } from '@/core/service_locator';

type Box = { make: () => unknown; instance?: unknown; made: boolean; dispose: boolean };

/** One level of provided objects; lookups walk outwards, so a nearer provider hides an outer one. */
class Scope {
  constructor(
    readonly parent: Scope | null,
    readonly boxes: Map<Token<unknown>, Box>,
  ) {}

  lookup<T>(token: Token<T>): T {
    for (let s: Scope | null = this; s; s = s.parent) {
      const box = s.boxes.get(token);
      if (box) {
        if (!box.made) {
          box.instance = box.make();
          box.made = true;
        }
        return box.instance as T;
      }
    }
    throw new Error(`No provider of ${token.name} above this screen element`);
  }

  disposeAll(): void {
    for (const box of this.boxes.values()) {
      if (!box.made || !box.dispose) continue;
      const v = box.instance;
      if (v instanceof Bloc) v.close();
      else if (v instanceof ChangeNotifier) v.dispose();
    }
  }
}

const ScopeContext = createContext<Scope | null>(null);

export type Provision<T = unknown> = {
  token: Token<T>;
  create: () => T;
  /** false for objects that outlive the provider (e.g. an app-wide instance). */
  dispose?: boolean;
};

export function provide<T>(token: Token<T>, create: () => T, options?: { dispose?: boolean }): Provision<T> {
  return { token, create, dispose: options?.dispose };
}

/** Provides several lazily made objects to the subtree; each is made on its first lookup. */
export function MultiProvider({
  providers,
  children,
}: {
  providers: Provision[];
  children: React.ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(
    () =>
      new Scope(
        parent,
        new Map(
          providers.map((p) => [p.token, { make: p.create, made: false, dispose: p.dispose !== false }]),
        ),
      ),
  );
  useEffect(() => () => scope.disposeAll(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<T extends AnyBloc>(props: {
  type: Token<T>;
  create: () => T;
  children: React.ReactNode;
}) {
  return <MultiProvider providers={[provide(props.type, props.create)]}>{props.children}</MultiProvider>;
}

export function NotifierProvider<T extends ChangeNotifier>(props: {
  type: Token<T>;
  create: () => T;
  dispose?: boolean;
  children: React.ReactNode;
}) {
  return (
    <MultiProvider providers={[provide(props.type, props.create, { dispose: props.dispose })]}>
      {props.children}
    </MultiProvider>
  );
}

export function useProvided<T>(token: Token<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${token.name} above this screen element`);
  return scope.lookup(token);
}

export function useBloc<T extends AnyBloc>(token: Token<T>): T {
  return useProvided(token);
}

/** The bloc's current state; re-renders on each emitted state. */
export function useBlocState<S>(bloc: Bloc<any, S>): S {
  // A new subscribe function would make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** The provided notifier; re-renders after each notifyListeners. */
export function useNotifier<T extends ChangeNotifier>(token: Token<T>): T {
  const notifier = useProvided(token);
  useNotifierVersion(notifier);
  return notifier;
}

export function useNotifierVersion(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.version);
}

/** Acts on states emitted while it is mounted; renders its children unchanged. */
export function BlocListener<S>(props: {
  bloc: Bloc<any, S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: React.ReactNode;
}) {
  const { bloc } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener, listenWhen } = latest.current;
      const act = listenWhen ? listenWhen(previous, state) : true;
      previous = state;
      if (act) listener(state);
    });
  }, [bloc]);
  return <>{props.children}</>;
}
