import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';

/** What the tracker asks for the member's food-and-drink orders in progress. */
export interface OngoingOrderSource {
  checkFNBOrder(): Promise<unknown[]>;
}

/** The orders of this system come from no service: the answer is always empty, without a request. */
export const noOngoingOrders: OngoingOrderSource = { checkFNBOrder: () => Promise.resolve([]) };

export const FNB_TRACKER_INTERVAL_MS = 20_000;

/**
 * App-wide holder of the food-and-drink orders in progress. One loop at a time, a cycle 20 s after
 * the previous request ended; logout stops it, the next member's start begins a new one.
 */
export class OngoingFNBTrackerProvider extends ChangeNotifier {
  private _isPolling = false;
  private _orders: unknown[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts loops, so a cycle of a stopped loop that was mid-request does not go on. */
  private loop = 0;
  hotelId = '';
  startTime: Date = new Date();
  email = '';

  constructor(private readonly source: OngoingOrderSource = noOngoingOrders) {
    super();
  }

  get isPolling(): boolean {
    return this._isPolling;
  }

  get orders(): unknown[] {
    return this._orders;
  }

  set orders(value: unknown[]) {
    this._orders = value;
    this.notifyListeners();
  }

  startFetchFNB(hotelId: string, time: Date, email: string): void {
    this.hotelId = hotelId;
    this.startTime = time;
    this.email = email;
    if (this._isPolling) return;
    this._isPolling = true;
    void this.fetchFNBProcess(++this.loop);
  }

  /** Ends the loop and forgets the member's orders. */
  stop(): void {
    this._isPolling = false;
    this.loop++;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.hotelId = '';
    this.email = '';
    if (this._orders.length > 0) this.orders = [];
  }

  private async fetchFNBProcess(loop: number): Promise<void> {
    if (this.hotelId !== '') {
      try {
        const orders = await this.source.checkFNBOrder();
        if (loop === this.loop) this.orders = orders;
      } catch (error) {
        AppLogger.log('Something went wrong');
        AppLogger.log(`${String(error)} - ${error instanceof Error ? (error.stack ?? '') : ''}`);
      }
    }
    if (loop !== this.loop || !this._isPolling) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.fetchFNBProcess(loop);
    }, FNB_TRACKER_INTERVAL_MS);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
