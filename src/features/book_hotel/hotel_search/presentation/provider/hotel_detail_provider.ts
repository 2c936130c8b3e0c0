import { ChangeNotifier } from '@/core/change_notifier';

import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { type HotelAmenity } from '@/core/hotel_records/hotel_amenity';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" in local time, as the booking service takes dates. */
export function bookingDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The app-wide holder of the hotel page: the hotel shown, the stay's dates and the guest prompt. */
export class HotelDetailProvider extends ChangeNotifier {
  private _hotelDetail: HotelDetail | undefined;
  private _showSignInPrompt = false;
  private _checkInDate: Date;
  private _checkOutDate: Date;
  /** The hotel's favourite flag when the shown detail was put in. */
  initialFavorite = false;
  /** Hotels whose page is open now (a count per id), so a reload never opens a second one. */
  private readonly openPages = new Map<string, number>();

  constructor(checkInDate: Date, checkOutDate: Date, hotelDetail: HotelDetail | undefined) {
    super();
    this._checkInDate = checkInDate;
    this._checkOutDate = checkOutDate;
    this._hotelDetail = hotelDetail;
    this.initialFavorite = hotelDetail?.hotelInfo.favorite ?? false;
  }

  get hotelDetail(): HotelDetail | undefined {
    return this._hotelDetail;
  }
  /** Puts another hotel in, recording its favourite flag as the one it was opened with. */
  set hotelDetail(detail: HotelDetail | undefined) {
    this._hotelDetail = detail;
    this.initialFavorite = detail?.hotelInfo.favorite ?? false;
    this.notifyListeners();
  }

  get showSignInPrompt(): boolean {
    return this._showSignInPrompt;
  }
  set showSignInPrompt(value: boolean) {
    this._showSignInPrompt = value;
    this.notifyListeners();
  }

  get checkInDate(): Date {
    return this._checkInDate;
  }
  set checkInDate(date: Date) {
    this._checkInDate = date;
    this.notifyListeners();
  }

  get checkOutDate(): Date {
    return this._checkOutDate;
  }
  set checkOutDate(date: Date) {
    this._checkOutDate = date;
    this.notifyListeners();
  }

  private get hotel(): HotelInfo | undefined {
    return this._hotelDetail?.hotelInfo;
  }

  get checkinDateParam(): string {
    return bookingDay(this._checkInDate);
  }

  get checkoutDateParam(): string {
    return bookingDay(this._checkOutDate);
  }

  get brandName(): string | undefined {
    return this.hotel?.brandName;
  }

  /** The detail's gallery; without one, the summary's picture alone; else nothing. */
  get gallery(): readonly HotelGallery[] {
    const gallery = this._hotelDetail?.gallery ?? [];
    if (gallery.length > 0) return gallery;
    const image = this.hotel?.image;
    return image ? [new HotelGallery(image, '', image)] : [];
  }

  get amenity(): readonly HotelAmenity[] {
    return this._hotelDetail?.amenity ?? [];
  }

  /** A map app can be asked only for a real position: both coordinates present and neither 0. */
  get canLaunchMap(): boolean {
    const { latitude, longitude } = this.hotel ?? {};
    return latitude != null && longitude != null && latitude !== 0 && longitude !== 0;
  }

  get showDiscount(): boolean {
    return (this.hotel?.discount ?? 0) >= 1;
  }

  get hotelFinalRate(): number {
    const hotel = this.hotel;
    if (!hotel) return 0;
    return (this.showDiscount ? hotel.discountRate : hotel.rate) ?? 0;
  }

  get isRateAvailable(): boolean {
    return this.hotelFinalRate > 0;
  }

  get memberDiscountFormatted(): string {
    return `${this.hotel?.benefit?.rate ?? 10}%`;
  }

  get isFavorite(): boolean {
    return this.hotel?.favorite ?? false;
  }
  set isFavorite(value: boolean) {
    if (this.hotel) this.hotel.favorite = value;
    this.notifyListeners();
  }

  /** Whether the favourite flag changed since the hotel was put in: the page then closes with "Refresh". */
  get favoriteChanged(): boolean {
    return (this.hotel?.favorite ?? false) !== this.initialFavorite;
  }

  isPageOpen(hotelId: string): boolean {
    return (this.openPages.get(hotelId) ?? 0) > 0;
  }

  /** Counts a page as open until `closed` is called with the same id. */
  pageOpened(hotelId: string): void {
    this.openPages.set(hotelId, (this.openPages.get(hotelId) ?? 0) + 1);
  }

  pageClosed(hotelId: string): void {
    const left = (this.openPages.get(hotelId) ?? 0) - 1;
    if (left > 0) this.openPages.set(hotelId, left);
    else this.openPages.delete(hotelId);
  }

  /** Forgets the member's favourite mark on the held hotel (logout, account deletion). */
  forgetFavorites(): void {
    if (this.hotel) this.hotel.favorite = false;
    this.initialFavorite = false;
    this.notifyListeners();
  }
}
