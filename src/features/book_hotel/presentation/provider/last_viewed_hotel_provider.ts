import { ChangeNotifier } from '@/core/change_notifier';
import type { HotelInfo } from '@/features/book_hotel/domain/entities/hotel_info';

/** App-wide holder of the last viewed hotels. */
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
