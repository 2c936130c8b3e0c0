type Listener<T> = (value: T) => void;

/** A stream for many listeners; a listener hears only the values added after it subscribed. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }

  /** Returns the unsubscribe function. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
