type Listener<T> = (value: T) => void;

/**
 * A stream for one listener. Values added before it subscribes are kept and handed over when it
 * does; a second listener is a programming error.
 */
export class SingleListenerStream<T> {
  private listener: Listener<T> | undefined;
  private listened = false;
  private pending: T[] = [];

  add(value: T): void {
    if (this.listener) this.listener(value);
    else this.pending.push(value);
  }

  listen(listener: Listener<T>): () => void {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    const buffered = this.pending;
    this.pending = [];
    for (const value of buffered) listener(value);
    return () => {
      this.listener = undefined;
    };
  }
}
