type VoidListener = () => void;

/** Observable state holder; listeners hear about changes only through notifyListeners. */
export class ChangeNotifier {
  private readonly listeners = new Set<VoidListener>();
  private _disposed = false;
  private _version = 0;

  /** Bumped on each notification; lets React tell that an in-place change happened. */
  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: VoidListener): void {
    if (this._disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: VoidListener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
