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

  /** The provided object, or undefined where nothing provides the token. */
  find<T>(token: Token<T>): T | undefined {
    for (let s: Scope | null = this; s; s = s.parent) if (s.boxes.has(token)) return this.lookup(token);
    return undefined;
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

const boxOf = (p: Provision): Box => ({ make: p.create, made: false, dispose: p.dispose !== false });

/**
 * Provisions a provider takes in later, while it stays mounted: code that loads after the root
 * (the main page's) adds the app-wide objects only it needs, and every page finds them from then on.
 * A token already in the slot keeps its first provision.
 */
export class ProvisionSlot {
  private readonly provisions = new Map<Token<unknown>, Provision>();
  private readonly scopes = new Set<Scope>();

  /** Whether anything was added yet. */
  get isEmpty(): boolean {
    return this.provisions.size === 0;
  }

  add(provisions: readonly Provision[]): void {
    for (const p of provisions) {
      if (this.provisions.has(p.token)) continue;
      this.provisions.set(p.token, p);
      for (const scope of this.scopes) if (!scope.boxes.has(p.token)) scope.boxes.set(p.token, boxOf(p));
    }
  }

  /** @internal The provider's scope: it gets what the slot holds now and what is added later. */
  attach(scope: Scope): () => void {
    for (const p of this.provisions.values())
      if (!scope.boxes.has(p.token)) scope.boxes.set(p.token, boxOf(p));
    this.scopes.add(scope);
    return () => this.scopes.delete(scope);
  }
}

/** Provides several lazily made objects to the subtree; each is made on its first lookup. */
export function MultiProvider({
  providers,
  slot,
  children,
}: {
  providers: Provision[];
  /** Provisions added later (see `ProvisionSlot`), beside `providers`. */
  slot?: ProvisionSlot;
  children: React.ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(parent, new Map(providers.map((p) => [p.token, boxOf(p)]))));
  // Attached during the first render, so a page that loads meanwhile finds what its code added.
  const [detach] = useState(() => slot?.attach(scope));
  useEffect(
    () => () => {
      detach?.();
      scope.disposeAll();
    },
    [scope, detach],
  );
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

/**
 * For an object that may not be provided yet when the element renders (one the main page's code
 * adds to the root): a function that looks it up when called, undefined while none is provided.
 */
export function useProvidedWhenThere<T>(token: Token<T>): () => T | undefined {
  const scope = useContext(ScopeContext);
  return useCallback(() => scope?.find(token), [scope, token]);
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
