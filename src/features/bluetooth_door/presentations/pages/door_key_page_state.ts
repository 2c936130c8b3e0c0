import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';

import { DoorLockMessages } from '../provider/door_lock_messages';
import type { DoorLockProvider } from '../provider/door_lock_provider';

export const LOCKED_COLOR = 0xff00215b;
// A darker shade of the unlocked green (0xFF31B057), so the white texts on it stay readable (4.5:1).
export const UNLOCKED_COLOR = 0xff258542;
export const UNLOCKED_LOOK_MS = 3000;

export type LockIcon = 'closed' | 'open';

/** What the door-key page needs of its stay. */
export type DoorKeyStay = { doorLockId?: string; roomNumber?: string; hotelId?: string };

/**
 * The door-key page's own state: start-up, then the locked look, "Unlocking...", and the unlocked
 * look for 3 s after a success. Once the page is gone nothing here changes any more.
 */
export class DoorKeyPageState extends ChangeNotifier {
  isInitialized = false;
  buttonColor = LOCKED_COLOR;
  lockIcon: LockIcon = 'closed';
  isUnlocking = false;
  buttonLabel = 'Unlock';
  private closed = false;
  // A tap in the unlocked look starts a new unlock; the older flow then leaves the look to it.
  private latestTap = 0;

  constructor(
    private readonly stay: DoorKeyStay,
    private readonly doorLock: DoorLockProvider,
    private readonly showMessage: (text: string) => void,
  ) {
    super();
  }

  /** Runs right after the page is set up (a zero delay, so "Initializing" shows first). */
  start(): void {
    setTimeout(() => void this.startUp(), 0);
  }

  private async startUp(): Promise<void> {
    if (this.closed) return;
    this.doorLock.sentLocalLog().catch((error: unknown) => AppLogger.recordError(error));
    await this.doorLock.initDevice();
    if (this.closed) return;
    this.isInitialized = true;
    this.notifyListeners();
  }

  async tapUnlock(): Promise<void> {
    if (!this.isInitialized || this.isUnlocking || this.closed) return;
    const tap = ++this.latestTap;
    this.isUnlocking = true;
    this.buttonLabel = 'Unlocking...';
    this.notifyListeners();
    const result = await this.doorLock.unlock(this.stay.doorLockId ?? '');
    if (result === DoorLockMessages.success) {
      // Logged even when the page has gone meanwhile.
      this.doorLock.logUnlock(this.stay.roomNumber ?? '', this.stay.hotelId ?? 'undefined');
      if (this.closed) return;
      this.look(UNLOCKED_COLOR, 'open', 'Unlocked');
      await new Promise((resolve) => setTimeout(resolve, UNLOCKED_LOOK_MS));
    } else {
      if (this.closed) return;
      this.showMessage(result);
    }
    if (this.closed || tap !== this.latestTap) return;
    this.look(LOCKED_COLOR, 'closed', 'Unlock');
  }

  private look(color: number, icon: LockIcon, label: string): void {
    this.buttonColor = color;
    this.lockIcon = icon;
    this.buttonLabel = label;
    this.isUnlocking = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
