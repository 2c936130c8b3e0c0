/**
 * Keeps the last added value, passes new ones to the current listeners and hands the last one to a
 * newcomer at once.
 */
type Listener<T> = (value: T) => void;

/** A stream that replays its latest value to each new listener. */
export class ReplaySubject<T> {
  /**
   * Separate from the value itself, so an added undefined is still replayed.
   */
  private hasValue = false;
  private latest: T | undefined;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = value;
    this.hasValue = true;
    // Iterates over a copy, so listeners may join or leave during delivery without changing this
    // round.
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: Listener<T>): () => void {
    if (this.hasValue) listener(this.latest as T);
    // After close a newcomer still gets the last value but is not kept.
    if (!this.closed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
