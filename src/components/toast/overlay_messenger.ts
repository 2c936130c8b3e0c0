import { ChangeNotifier } from '@/core/change_notifier';

/** The platform's long toast duration. */
export const TOAST_DURATION_MS = 3500;
/** The platform's short toast duration. */
export const SHORT_TOAST_DURATION_MS = 2000;
export const SNACK_BAR_DURATION_MS = 3000;

export type ToastMessage = { id: number; message: string; durationMs: number };
export type SnackBarMessage = {
  id: number;
  title: string;
  message: string;
  backgroundColor: string;
  /** Makes the snack bar a button. */
  onPress?: () => void;
};

/**
 * The app-wide toasts and snack bars, shown without a screen context. One of each kind is shown
 * at a time; the rest wait their turn. Each closes by itself after its duration.
 */
export class OverlayMessenger extends ChangeNotifier {
  private toasts: ToastMessage[] = [];
  private snackBars: SnackBarMessage[] = [];
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private held = false;

  get toast(): ToastMessage | undefined {
    return this.toasts[0];
  }

  get snackBar(): SnackBarMessage | undefined {
    return this.snackBars[0];
  }

  showToast(message: string, durationMs: number = TOAST_DURATION_MS): void {
    this.toasts.push({ id: this.nextId++, message, durationMs });
    if (this.toasts.length === 1) this.startToast();
    this.notifyListeners();
  }

  showSnackBar(snackBar: Omit<SnackBarMessage, 'id'>): void {
    this.snackBars.push({ ...snackBar, id: this.nextId++ });
    if (this.snackBars.length === 1) this.startSnackBar();
    this.notifyListeners();
  }

  /** Drops everything at once (tests, and a root that is rebuilt). */
  clear(): void {
    this.stopTimers();
    this.toasts = [];
    this.snackBars = [];
    this.notifyListeners();
  }

  /**
   * From now on each toast and snack bar stays until it is dismissed. For browser tests, which
   * cannot count on looking at one within its few seconds (see `exposeOverlaysToBrowserTests`).
   */
  hold(): void {
    this.held = true;
    this.stopTimers();
  }

  /** Closes the shown toast now; the next one, if any, takes its place. */
  dismissToast(): void {
    if (this.toasts.length === 0) return;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.nextToast();
  }

  /** Closes the shown snack bar now; the next one, if any, takes its place. */
  dismissSnackBar(): void {
    if (this.snackBars.length === 0) return;
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.nextSnackBar();
  }

  private stopTimers(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.toastTimer = this.snackTimer = null;
  }

  private startToast(): void {
    if (this.held) return;
    this.toastTimer = setTimeout(() => this.nextToast(), this.toasts[0].durationMs);
  }

  private nextToast(): void {
    this.toasts.shift();
    this.toastTimer = null;
    if (this.toasts.length > 0) this.startToast();
    this.notifyListeners();
  }

  private startSnackBar(): void {
    if (this.held) return;
    this.snackTimer = setTimeout(() => this.nextSnackBar(), SNACK_BAR_DURATION_MS);
  }

  private nextSnackBar(): void {
    this.snackBars.shift();
    this.snackTimer = null;
    if (this.snackBars.length > 0) this.startSnackBar();
    this.notifyListeners();
  }
}

/** The app's one messenger; `ToastHost` draws it. */
export const overlayMessenger = new OverlayMessenger();
