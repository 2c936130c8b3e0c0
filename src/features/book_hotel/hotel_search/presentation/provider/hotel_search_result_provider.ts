/*
 * Keeps the hotel list of a search with its loading and error flags, and turns hotels into row
 * presentations on request. A search normally begins with `resetSearchResult`, which empties the
 * list and shows loading, and ends in one of the updates for results, an empty answer or an error.
 * Favourite marks are written onto the held hotel objects themselves. After disposal some of the
 * updates still change state but no longer notify.
 */
import { ChangeNotifier } from '@/core/change_notifier';

import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { PresentableHotelDetail } from './presentable_hotel_detail';

/** The hotels of the last search, the selected hotel and the hotel whose favourite change is pending. */
function presentable(hotel: HotelInfo): PresentableHotelDetail {
  // A row shows neither gallery nor amenities, so both are passed empty.
  return PresentableHotelDetail.fromHotelDetail(
    new HotelDetail({ hotelInfo: hotel, gallery: [], amenity: [] }),
  );
}

export class HotelSearchResultProvider extends ChangeNotifier {
  private _hotelResults: HotelInfo[] | undefined;
  private _showLoadingIndicator = false;
  private _isError = false;
  /**
   * -1 stands for no selection.
   */
  private _selectedHotelIndex = -1;
  private _selectedFavHotelId: string | undefined;
  private _mounted = true;

  constructor(hotels: HotelInfo[]) {
    super();
    this._hotelResults = hotels;
  }

  get hotelResults(): HotelInfo[] {
    return this._hotelResults ?? [];
  }
  set hotelResults(list: HotelInfo[]) {
    this._hotelResults = list;
    this.notifyListeners();
  }
  get showLoadingIndicator(): boolean {
    return this._showLoadingIndicator;
  }
  set showLoadingIndicator(value: boolean) {
    this._showLoadingIndicator = value;
    if (this._mounted) this.notifyListeners();
  }
  get isError(): boolean {
    return this._isError;
  }
  get selectedHotelIndex(): number {
    return this._selectedHotelIndex;
  }
  set selectedHotelIndex(index: number) {
    this._selectedHotelIndex = index;
    this.notifyListeners();
  }
  get selectedFavHotelId(): string | undefined {
    return this._selectedFavHotelId;
  }
  set selectedFavHotelId(id: string | undefined) {
    this._selectedFavHotelId = id;
    this.notifyListeners();
  }

  /**
   * Builds every row anew at each read; `presentableHotelAt` does the work for a single one.
   */
  get presentableHotels(): PresentableHotelDetail[] {
    return this.hotelResults.map(presentable);
  }

  /** One row's presentation, made when the row is shown: a long list renders only its visible rows. */
  presentableHotelAt(index: number): PresentableHotelDetail {
    // The index must lie inside the list; unlike `selectedHotel`, nothing is checked here.
    return presentable(this.hotelResults[index]);
  }

  get selectedHotel(): HotelInfo | undefined {
    // The index isn't reset when the list changes, so it can point past the end of a shorter one;
    // such an index gives undefined.
    const i = this._selectedHotelIndex;
    return i >= 0 && i < this.hotelResults.length ? this.hotelResults[i] : undefined;
  }

  resetSearchResult(): void {
    // Assigns a new array instead of emptying the old one, so whoever holds the former list keeps
    // its rows.
    this._hotelResults = [];
    this._showLoadingIndicator = true;
    this._isError = false;
    this.notifyListeners();
  }

  updateHotelResults(list: HotelInfo[]): void {
    this._showLoadingIndicator = false;
    if (list.length > 0) {
      const held = (this._hotelResults ??= []);
      // Fills the held array in place, so references taken since the last reset see the new rows.
      // Without a reset first, this overwrites the array given to the constructor.
      held.splice(0, held.length, ...list);
    } else {
      this._hotelResults = list;
    }
    this.notifyListeners();
    if (this._mounted) this.notifyListeners();
  }

  /**
   * Leaves rows and error flag as they are; both were cleared if `resetSearchResult` ran first.
   */
  updateEmptyResult(): void {
    this._showLoadingIndicator = false;
    if (this._mounted) this.notifyListeners();
  }

  updateErrorResult(): void {
    this._showLoadingIndicator = false;
    this._isError = true;
    if (this._mounted) this.notifyListeners();
  }

  /** A search from the tab that ended empty or in error: no hotels of an earlier search stay on show. */
  clearForNewSearch(isError: boolean): void {
    this._hotelResults = [];
    this._showLoadingIndicator = false;
    this._isError = isError;
    this.notifyListeners();
  }

  updateFavoriteValue(id: string): void {
    // Inverts the mark, so calling it twice restores the first state. `setFavoriteHotelId` writes
    // a given value and can be repeated without a further change.
    for (const h of this.hotelResults) if (h.id === id) h.favorite = !h.favorite;
    this._showLoadingIndicator = false;
    if (this._mounted) this.notifyListeners();
  }

  setFavoriteHotelId(id: string, isFavorite: boolean): void {
    for (const h of this.hotelResults) if (h.id === id) h.favorite = isFavorite;
    this._showLoadingIndicator = false;
    this.notifyListeners();
  }

  /** Forgets the member's favourite marks on the held hotels (logout, account deletion). */
  forgetFavorites(): void {
    for (const h of this.hotelResults) h.favorite = false;
    this._selectedFavHotelId = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    // Set before the base class cleans up, so answers that arrive later find the flag already
    // down.
    this._mounted = false;
    super.dispose();
  }
}
