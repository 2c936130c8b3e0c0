import { deepEquals } from '@/core/equatable';

type Listener<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
export type AnyBloc = Bloc<any, any>;
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * Event-driven state machine. Handlers run as soon as an event is added and may overlap;
 * a state equal by value to the current one is dropped; late subscribers get no replay.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly initialState: S;
  // Bumped by a reset: a handler still running from before it emits nothing more.
  private generation = 0;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
    this.initialState = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /**
   * Like `on`, but an event that arrives while the previous one is still being handled is ignored:
   * one request in flight at a time, however often the member taps.
   */
  protected onExclusive<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    let running = false;
    this.on(type, async (event, emit) => {
      if (running) return;
      running = true;
      try {
        await handler(event, emit);
      } finally {
        running = false;
      }
    });
  }

  /** Runs the handler registered for the event's class; returns when it has finished. */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const generation = this.generation;
    const emit = (s: S) => {
      if (generation === this.generation) this.emit(s);
    };
    try {
      return Promise.resolve(entry.handler(event, emit)).catch((error) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (deepEquals(state, this._state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  /**
   * Back to the first state, as when the member who loaded the current one has left; what a handler
   * begun before still loads is dropped. Listeners hear the first state like any other.
   */
  resetToInitialState(): void {
    this.generation++;
    this.emit(this.initialState);
  }

  /** Listens to states emitted from now on. Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected onError(error: unknown): void {
    // A handler that throws must not take the app down; blocs record their own failures.
    console.warn(`${this.constructor.name}: unhandled error in event handler`, error);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
