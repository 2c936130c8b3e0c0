import { ChangeNotifier } from '@/core/change_notifier';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

/** The last viewed hotels as the search page shows them; changed only by its listener. */
export class LastViewedHotelProvider extends ChangeNotifier {
  private _hotels: HotelInfo[] | undefined;
  private _isError = false;

  get hotels(): HotelInfo[] {
    return this._hotels ?? [];
  }
  set hotels(value: HotelInfo[]) {
    this._hotels = value;
    this.notifyListeners();
  }
  get isError(): boolean {
    return this._isError;
  }
  set isError(value: boolean) {
    this._isError = value;
    this.notifyListeners();
  }

  /** Forgets the member's hotels (logout, account deletion). */
  clear(): void {
    this._hotels = undefined;
    this._isError = false;
    this.notifyListeners();
  }
}
