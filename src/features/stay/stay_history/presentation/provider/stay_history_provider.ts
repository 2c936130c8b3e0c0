/*
 * Keeps the loaded history and the brands, and turns the entry at a position into the texts that
 * cards and the detail page show. Both setters notify the listeners, which is how views learn of
 * new data. The field getters go through item, with fallbacks such as an empty text, 0 or black
 * where the entry or the field is absent. The two presentation methods gather these getters into
 * plain objects.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import type { Brand } from '@/core/master_data/domain/entities/brand';
import type { HistoryCardPresentationData } from '@/features/stay/shared_components/history_card_presentation_data';
import type { StayDetailPresentationData } from '@/features/stay/shared_components/stay_detail_presentation_data';
import { stayDate, withAlpha } from '@/features/stay/shared_components/stay_presentation_helpers';
import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import type { StayHistoryItem } from '@/features/stay/stay_history/domain/entities/stay_history_item';
import { DateHelper } from '@/utils/date_helper';
import { HexColor } from '@/utils/hexcolor';
import { NumberHelper } from '@/utils/number_helper';

/** The history tab's past stays and the texts its cards and detail page show. */
export class StayHistoryProvider extends ChangeNotifier {
  private _stayHistory?: StayHistoryEntity;
  private _brands?: Brand[];

  get stayHistory(): StayHistoryEntity | undefined {
    return this._stayHistory;
  }

  /**
   * Notifies even when the same value is set again. Changing the entity in place would notify
   * nobody, so new data has to come in through this setter.
   */
  set stayHistory(value: StayHistoryEntity | undefined) {
    this._stayHistory = value;
    this.notifyListeners();
  }

  get brands(): Brand[] | undefined {
    return this._brands;
  }

  set brands(value: Brand[] | undefined) {
    this._brands = value;
    this.notifyListeners();
  }

  /** The entry at position i. */
  item(i: number): StayHistoryItem | undefined {
    // Undefined before the first load and for a position past the end; the getters below count on
    // that instead of checking the range.
    return this._stayHistory?.historyList[i];
  }

  getHotelName(i: number): string {
    return this.item(i)?.hotelName ?? '';
  }

  getHotelImage(i: number): string {
    return this.item(i)?.hotelInfo?.image ?? '';
  }

  getHotelLocation(i: number): string {
    return this.item(i)?.hotelInfo?.location ?? '';
  }

  getBrandColor(i: number): HexColor {
    return new HexColor(this.item(i)?.hotelInfo?.brandHexColor ?? '#000000');
  }

  getCheckInDate(i: number): string {
    return stayDate(this.item(i)?.checkIn);
  }

  getCheckOutDate(i: number): string {
    return stayDate(this.item(i)?.checkOut);
  }

  getStayPeriod(i: number): string {
    const item = this.item(i);
    // Both dates are needed for a range, so a missing entry gives a dash. 20 to 22 November 2026
    // reads "20 - 22 Nov 2026".
    return item ? DateHelper.formatDateRangeToString(item.checkIn, item.checkOut) : '-';
  }

  getNights(i: number): number {
    return this.item(i)?.night ?? 0;
  }

  getTotalGuests(i: number): number {
    return this.item(i)?.numberOfGuest ?? 0;
  }

  getRooms(i: number): number {
    return this.item(i)?.numberOfRoom ?? 0;
  }

  getRoomType(i: number): string {
    return this.item(i)?.roomType ?? '';
  }

  getBookingId(i: number): string {
    return this.item(i)?.bookingId ?? '';
  }

  /** The sum of the price lines, labelled with the last line's currency ("IDR" without lines). */
  getTotalPrice(i: number): string {
    const lines = this.item(i)?.priceBreakup ?? [];
    // Amounts are added as they are, without conversion, so the lines need to share one currency.
    // 100000 and 25000 give "IDR 125,000"; no lines leave the starting 0 and give "IDR 0".
    const sum = lines.reduce((total, line) => total + line.amount, 0);
    const currency = lines.length > 0 ? lines[lines.length - 1].currency : 'IDR';
    return `${currency} ${NumberHelper.formatToCurrency(sum)}`;
  }

  getPriceBreakUp(i: number): Record<string, string>[] {
    // One object with a single key for each line, not one merged record: two lines of the same
    // name both stay, and the order of the list is kept.
    return (this.item(i)?.priceBreakup ?? []).map((line) => ({
      [line.name]: `${line.currency} ${NumberHelper.formatToCurrency(line.amount)}`,
    }));
  }

  getPresentationData(i: number): HistoryCardPresentationData {
    return {
      brandColor: withAlpha(this.getBrandColor(i), 200),
      hotelLocation: this.getHotelLocation(i),
      hotelName: this.getHotelName(i),
      hotelImage: this.getHotelImage(i),
      nights: String(this.getNights(i)),
      stayPeriod: this.getStayPeriod(i),
    };
  }

  /**
   * The two millis fields are a constant 0 for a past stay, so nothing may be computed from them;
   * the dates are carried by the checkIn and checkOut texts.
   */
  getStayDetailPresentationData(i: number): StayDetailPresentationData {
    return {
      hotelImage: this.getHotelImage(i),
      hotelName: this.getHotelName(i),
      nights: String(this.getNights(i)),
      checkIn: this.getCheckInDate(i),
      checkOut: this.getCheckOutDate(i),
      totalPrice: this.getTotalPrice(i),
      bookingId: this.getBookingId(i),
      roomType: this.getRoomType(i),
      rooms: String(this.getRooms(i)),
      totalGuests: String(this.getTotalGuests(i)),
      checkInMillis: 0,
      checkOutMillis: 0,
      priceBreakup: this.getPriceBreakUp(i),
    };
  }
}
