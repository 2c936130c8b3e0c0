/** A named collection of entries. */
export class Box<T> {
  private readonly entries: T[] = [];

  constructor(readonly name: string) {}

  get values(): readonly T[] {
    return this.entries;
  }

  add(entry: T): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export class BoxNotFoundError extends Error {
  constructor(name: string) {
    super(`Box not found: "${name}". Open it before looking it up.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BoxNotFoundError';
  }
}

/** The plug-in's local box store, kept in memory: boxes must be opened before they are looked up. */
export class BoxStore {
  private static readonly boxes = new Map<string, Box<unknown>>();

  static openBox<T>(name: string): Box<T> {
    let box = BoxStore.boxes.get(name);
    if (!box) {
      box = new Box<unknown>(name);
      BoxStore.boxes.set(name, box);
    }
    return box as Box<T>;
  }

  /** An already opened box; throws `BoxNotFoundError` otherwise. */
  static box<T>(name: string): Box<T> {
    const box = BoxStore.boxes.get(name);
    if (!box) throw new BoxNotFoundError(name);
    return box as Box<T>;
  }

  static isBoxOpen(name: string): boolean {
    return BoxStore.boxes.has(name);
  }

  static closeBox(name: string): void {
    BoxStore.boxes.delete(name);
  }
}
