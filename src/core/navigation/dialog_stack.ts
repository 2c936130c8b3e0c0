import type React from 'react';

import { ChangeNotifier } from '@/core/change_notifier';

export type DialogOptions = {
  builder: () => React.ReactNode;
  /** true (the default): a tap outside or the back key closes the dialog with no value. */
  barrierDismissible?: boolean;
  /** Whether the back key closes the dialog with no value; defaults to `barrierDismissible`. */
  backKeyDismissible?: boolean;
  /** The barrier's colour; the host's default when absent. */
  barrierColor?: string;
};

export type DialogEntry = {
  readonly id: number;
  readonly builder: () => React.ReactNode;
  readonly barrierDismissible: boolean;
  readonly backKeyDismissible: boolean;
  readonly barrierColor?: string;
  readonly close: (value?: unknown) => void;
};

/** Open dialogs, oldest first; the host draws them, the navigator closes them. */
export class DialogStack extends ChangeNotifier {
  private items: DialogEntry[] = [];
  private nextId = 1;

  get entries(): readonly DialogEntry[] {
    return this.items;
  }

  get top(): DialogEntry | undefined {
    return this.items[this.items.length - 1];
  }

  open<T>(options: DialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: DialogEntry = {
        id,
        builder: options.builder,
        barrierDismissible: options.barrierDismissible ?? true,
        backKeyDismissible: options.backKeyDismissible ?? options.barrierDismissible ?? true,
        barrierColor: options.barrierColor,
        close: (value) => {
          if (!this.items.some((e) => e.id === id)) return;
          this.items = this.items.filter((e) => e.id !== id);
          this.notifyListeners();
          resolve(value as T | undefined);
        },
      };
      this.items = [...this.items, entry];
      this.notifyListeners();
    });
  }

  /** Closes every dialog with no value, newest first. */
  closeAll(): void {
    for (const entry of [...this.items].reverse()) entry.close(undefined);
  }
}
