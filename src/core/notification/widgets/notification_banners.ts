import { Platform } from 'react-native';

import { ChangeNotifier } from '@/core/change_notifier';

export type Banner = {
  id: number;
  title: string;
  message: string;
  onTap: () => void;
  backgroundColor?: string;
  titleColor: string;
  stayMs: number;
};

/** The push banners on screen now; several can show at once. */
export class NotificationBanners extends ChangeNotifier {
  private entries: Banner[] = [];
  private nextId = 1;
  private held = false;
  private readonly heldRemovals = new Map<number, () => void>();

  get shown(): readonly Banner[] {
    return this.entries;
  }

  insert(banner: Omit<Banner, 'id'>): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { ...banner, id }];
    this.notifyListeners();
    return id;
  }

  remove(id: number): void {
    this.entries = this.entries.filter((b) => b.id !== id);
    this.notifyListeners();
  }

  /** Browser tests: from now on a banner stays until `dismissAll()`. */
  hold(): void {
    this.held = true;
  }

  get isHeld(): boolean {
    return this.held;
  }

  /** Waits `ms`, or while held until `dismissAll()`. */
  wait(id: number, ms: number): Promise<void> {
    if (!this.held) return new Promise((resolve) => setTimeout(resolve, ms));
    return new Promise((resolve) => this.heldRemovals.set(id, resolve));
  }

  /** Drops every banner at once (tests). */
  clear(): void {
    this.dismissAll();
    this.entries = [];
    this.held = false;
    this.notifyListeners();
  }

  dismissAll(): void {
    for (const resolve of this.heldRemovals.values()) resolve();
    this.heldRemovals.clear();
  }
}

export const notificationBanners = new NotificationBanners();

if (Platform.OS === 'web') {
  (globalThis as { __tellavinBanners?: NotificationBanners }).__tellavinBanners = notificationBanners;
}
