import { AppLogger } from '@/core/logging/app_logger';
import type { NotificationProvider } from '@/core/notification/notification_provider';
import type { BaseProvider } from '@/provider/base_provider';

export type PushTokenRegistrationCheckDeps = {
  isGuest: () => Promise<boolean>;
  notificationProvider: NotificationProvider;
  baseProvider: BaseProvider;
  /** Asks for this device's push token; it arrives in `notificationProvider.firebaseToken`. */
  requestToken: () => void;
  register: (token: string, email: string) => void;
};

const TOKEN_WAIT_MS = 1000;
const RETRY_MS = 2000;

/**
 * Makes sure the device's push token gets registered for the signed-in member: passes repeat until
 * the user is a guest, the token is registered or a registration was sent, or `stop` is called (the
 * main page went away). Errors never reach the user; they are logged and the pass is retried.
 */
export class PushTokenRegistrationCheck {
  private stopped = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: PushTokenRegistrationCheckDeps) {}

  /** Runs the first pass (not awaited by callers: it may go on for a long time). */
  start(): Promise<void> {
    return this.pass();
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async pass(): Promise<void> {
    if (this.stopped) return;
    const { isGuest, notificationProvider, baseProvider, requestToken, register } = this.deps;
    try {
      if (await isGuest()) {
        AppLogger.log("Don't need to get firebase token because user is guest");
        return;
      }
      if (notificationProvider.hasRegisteredNotification) return;
      const token = notificationProvider.firebaseToken ?? '';
      if (token === '') {
        this.after(TOKEN_WAIT_MS, () => {
          try {
            requestToken();
          } catch (error) {
            AppLogger.recordError(error, 'Error when trying to trigger get firebase token');
          }
          this.after(RETRY_MS, () => this.pass());
        });
        return;
      }
      const email = baseProvider.user?.email ?? '';
      if (email === '') {
        this.after(RETRY_MS, () => this.pass());
        return;
      }
      try {
        register(token, email);
      } catch (error) {
        AppLogger.recordError(error, 'Error getting firebase token');
        this.after(RETRY_MS, () => this.pass());
      }
    } catch {
      AppLogger.log('Error when operating _checkFirebaseRegistration, retry check firebase registration');
      this.after(RETRY_MS, () => this.pass());
    }
  }

  private after(ms: number, run: () => void): void {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) run();
    }, ms);
    this.timers.add(timer);
  }
}
