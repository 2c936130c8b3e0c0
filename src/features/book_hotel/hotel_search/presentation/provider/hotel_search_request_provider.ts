/*
 * Holds one hotel search request and lets screens edit it, read it as formatted text and ask
 * whether a search may start. Most methods change the request object in place and then notify
 * listeners, while the two price resets change it silently. `updateRequest` and `updatePrice` set
 * the changed flag that `validateRequest` reads together with the advanced-search flag. Slider
 * positions are kept apart from the rates in the request, so the two pairs can differ.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import type { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { NoParams } from '@/core/no_params';
import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
// Not `DateHelper`: the holder is made on the start path, which carries no date-formatting library.
import { formatWeekdayDate, wholeDaysBetween } from '@/utils/day_spans';
import { NumberHelper } from '@/utils/number_helper';

import { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';

const HOUR_MS = 60 * 60 * 1000;
/**
 * Serves both as the starting maximum and as the value read in place of a maximum of 0.
 */
export const DEFAULT_MAXIMUM_RATE = 10_000_000.0;

/**
 * Takes the time as an argument so that both dates come from one reading of the clock and lie
 * exactly 24 hours apart.
 */
function startRequest(now: number): HotelSearchRequestEntity {
  return new HotelSearchRequestEntity({
    adult: 2,
    checkinDate: now + 24 * HOUR_MS,
    checkoutDate: now + 48 * HOUR_MS,
    children: 0,
    currency: 'IDR',
    city: '',
    maximumRate: DEFAULT_MAXIMUM_RATE,
    minimumRate: 0.0,
    room: 1,
    skip: 0,
    take: 10,
    type: '',
    latitude: 0.0,
    longitude: 0.0,
    radius: 20000.0,
  });
}

/** The app-wide search request and the search screens' shared flags. */
export class HotelSearchRequestProvider extends ChangeNotifier {
  /**
   * Edited in place by most methods but replaced by `defaultRequestEntityWithKeywordAndType`, so
   * read it through the provider instead of keeping a reference.
   */
  requestEntity: HotelSearchRequestEntity;
  /**
   * Starts true so that a first search from the advanced filter isn't turned down as unchanged.
   */
  requestChanged = true;
  advanceSearch = false;
  private _isLoading = false;
  private _isSearching = false;
  private _minRangeSlideRate = 0;
  private _maxRangeSlideRate = DEFAULT_MAXIMUM_RATE;
  private _allDisabled = false;
  /**
   * Read by `forget` and `resetPagination`, which may be called after disposal and then change the
   * state without notifying.
   */
  private disposed = false;

  /**
   * The currency controller comes as a function and is looked up when a price reset needs it, so
   * it need not be registered when this provider is built.
   */
  constructor(
    private readonly getUserLocationUseCase: Pick<GetUserLocationUseCase, 'call'>,
    private readonly currencyController: () => CurrencyController = () =>
      controllerRegistry.find(CurrencyController),
  ) {
    super();
    this.requestEntity = startRequest(Date.now());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }
  get isSearching(): boolean {
    return this._isSearching;
  }
  set isSearching(value: boolean) {
    this._isSearching = value;
    this.notifyListeners();
  }
  get minRangeSlideRate(): number {
    return this._minRangeSlideRate;
  }
  set minRangeSlideRate(value: number) {
    this._minRangeSlideRate = value;
    this.notifyListeners();
  }
  get maxRangeSlideRate(): number {
    return this._maxRangeSlideRate;
  }
  set maxRangeSlideRate(value: number) {
    this._maxRangeSlideRate = value;
    this.notifyListeners();
  }
  get allDisabled(): boolean {
    return this._allDisabled;
  }
  set allDisabled(value: boolean) {
    this._allDisabled = value;
    this.notifyListeners();
  }

  /**
   * A request without a date reads as the epoch, 1 January 1970, not as today.
   */
  get checkinDate(): Date {
    return new Date(this.requestEntity.checkinDate ?? 0);
  }
  get checkoutDate(): Date {
    return new Date(this.requestEntity.checkoutDate ?? 0);
  }
  /**
   * Worked out at each read, so the value moves on with the clock and can differ from the date
   * held in the request.
   */
  get defaultCheckinDate(): Date {
    return new Date(Date.now() + 24 * HOUR_MS);
  }
  get defaultCheckoutDate(): Date {
    return new Date(Date.now() + 48 * HOUR_MS);
  }
  /** A request holding 0 reads as the default maximum. */
  get maximumRate(): number {
    // The 0 stays in the request itself; only readers of this getter see the default. A request of
    // 0 to 0 thus shows the range "0 - 10,000,000".
    const max = this.requestEntity.maximumRate;
    return max === 0 || max == null ? DEFAULT_MAXIMUM_RATE : max;
  }
  get checkinDateFormatted(): string {
    return formatWeekdayDate(this.checkinDate);
  }
  get checkoutDateFormatted(): string {
    return formatWeekdayDate(this.checkoutDate);
  }
  get nights(): string {
    // `DateHelper.timeDifference`: whole days as decimal text.
    return `${wholeDaysBetween(this.checkinDate, this.checkoutDate)} `;
  }
  /** Ends in a blank; the screens append the translated "night_s". */
  get datesFormatted(): string {
    return `${this.checkinDateFormatted} - ${this.checkoutDateFormatted}, ${this.nights}`;
  }
  get minimumRateFormatted(): string {
    return NumberHelper.formatToCurrency(this.requestEntity.minimumRate);
  }
  get maximumRateFormatted(): string {
    return NumberHelper.formatToCurrency(this.maximumRate);
  }
  get priceRange(): string {
    return `${this.minimumRateFormatted} - ${this.maximumRateFormatted}`;
  }
  /**
   * Compares the slider ends, not the rates in the request. An upper end of 0 counts as the
   * default maximum: 0 and 0 differ, 500 and 500 are the same.
   */
  get isMinAndMaxSame(): boolean {
    const max = this._maxRangeSlideRate === 0 ? DEFAULT_MAXIMUM_RATE : this._maxRangeSlideRate;
    return this._minRangeSlideRate === max;
  }

  /**
   * Back to the first request when a member leaves: the next person on the device gets none of
   * their destination, dates, place or price range. The currency is the device's choice and stays.
   */
  forget(): void {
    // Read before the reset, whose start values would put 'IDR' in its place; as the last source
    // of the assignment it wins.
    const currency = this.requestEntity.currency;
    Object.assign(this.requestEntity, startRequest(Date.now()), { currency });
    this.requestChanged = true;
    this.advanceSearch = false;
    this._minRangeSlideRate = 0;
    this._maxRangeSlideRate = DEFAULT_MAXIMUM_RATE;
    if (!this.disposed) this.notifyListeners();
  }

  /** Changes dates and destination; `requestChanged` says whether the request differs now (by value, `id` aside). */
  updateRequest({
    checkinDate,
    checkoutDate,
    locationItem,
  }: { checkinDate?: Date; checkoutDate?: Date; locationItem?: LocationItem } = {}): void {
    // The edits below go into the held object, so a copy is needed; without it the request would
    // be compared with itself and never count as changed.
    const before = this.requestEntity.copy();
    if (checkinDate) this.requestEntity.checkinDate = checkinDate.getTime();
    if (checkoutDate) this.requestEntity.checkoutDate = checkoutDate.getTime();
    // Type, name and id are replaced together, so no id of the former destination stays beside a
    // new name.
    if (locationItem) {
      this.requestEntity.type = locationItem.type;
      this.requestEntity.city = locationItem.name;
      this.requestEntity.id = locationItem.id;
    }
    // Compares with the state just before this call, not with the last search. Passing the values
    // already held gives false, even if `updatePrice` had just raised the flag.
    this.requestChanged = !this.requestEntity.equals(before);
    this.notifyListeners();
  }

  updatePrice(maximum: number, minimum?: number): void {
    // A new price range makes a different result list, so paging starts again at its first row.
    this.requestEntity.skip = 0;
    // Tested against undefined because 0 is a valid minimum; leaving the argument out keeps the
    // present one.
    if (minimum !== undefined) this.requestEntity.minimumRate = minimum;
    this.requestEntity.maximumRate = maximum;
    this.requestChanged = true;
    this.notifyListeners();
  }

  updateCurrency(code: string): void {
    this.requestEntity.currency = code;
    this.notifyListeners();
  }

  resetPagination(): void {
    this.requestEntity.skip = 0;
    if (!this.disposed) this.notifyListeners();
  }

  resetSelectedDates(): void {
    this.requestEntity.checkinDate = this.defaultCheckinDate.getTime();
    this.requestEntity.checkoutDate = this.defaultCheckoutDate.getTime();
    this.notifyListeners();
  }

  setAdvanceSearch(value: boolean): void {
    this.advanceSearch = value;
    this.notifyListeners();
  }

  /** Whether a search may start; a nearby search first asks for the device position. */
  async validateRequest(): Promise<boolean> {
    // Turns down an advanced search only when nothing changed. An ordinary search with an
    // unchanged request goes on to the destination checks.
    if (!this.requestChanged && this.advanceSearch) return false;
    // Kept across the wait below, so the position goes into the request that asked for it even if
    // the provider's request is replaced meanwhile.
    const r = this.requestEntity;
    if (r.type === 'NEARBY') {
      const result = await this.getUserLocationUseCase.call(new NoParams());
      // A failure leaves the coordinates alone and gives false; a success writes them before
      // giving true, so the caller can search at once. A coordinate missing from the answer keeps
      // its earlier value.
      return result.fold(
        () => false,
        (position) => {
          r.latitude = position.latitude ?? r.latitude;
          r.longitude = position.longitude ?? r.longitude;
          return true;
        },
      );
    }
    // Both start as empty strings, so a request without a chosen destination gives false.
    return !!r.type && !!r.city;
  }

  /**
   * Doesn't notify and leaves the slider ends as they are; listeners see the new rates at the next
   * notification.
   */
  resetPriceToDefault(): void {
    this.requestEntity.skip = 0;
    this.requestEntity.minimumRate = 0.0;
    this.requestEntity.maximumRate = this.currencyController().defaultMaxPrice;
  }

  /**
   * A maximum of 0 means "no choice" to the `maximumRate` getter, which reads it as the default
   * maximum.
   */
  resetPriceTo00(): void {
    this.requestEntity.skip = 0;
    this.requestEntity.minimumRate = 0.0;
    this.requestEntity.maximumRate = 0.0;
  }

  updateSliderValue(sliderMin: number, sliderMax: number, minimumRate: number, maximumRate: number): void {
    // The two slider setters notify by themselves, so listeners run three times per call, and only
    // the last time does the request hold the new rates too.
    this.minRangeSlideRate = sliderMin;
    this.maxRangeSlideRate = sliderMax;
    this.requestEntity.minimumRate = minimumRate;
    this.requestEntity.maximumRate = maximumRate;
    this.notifyListeners();
  }

  updateMaximumValue(value: number): void {
    // The maximum must be above the minimum: with a minimum of 200, both 150 and 200 are ignored
    // and 201 is taken. Listeners are told either way.
    if (value > (this.requestEntity.minimumRate ?? 0)) this.requestEntity.maximumRate = value;
    this.notifyListeners();
  }

  updateCurrentSkipPageRequest(): void {
    // The step equals the `take` of 10 set in the start request, so each call moves on by one
    // page: 0, 10, 20.
    this.requestEntity.skip = (this.requestEntity.skip ?? 0) + 10;
    this.notifyListeners();
  }

  /**
   * Replaces the whole request, dropping earlier dates, destination and guests, and returns the
   * new object, which the provider goes on holding. The changed flag isn't touched.
   */
  defaultRequestEntityWithKeywordAndType(city: string, currency: string): HotelSearchRequestEntity {
    const now = Date.now();
    this.requestEntity = new HotelSearchRequestEntity({
      adult: 2,
      checkinDate: now + 24 * HOUR_MS,
      checkoutDate: now + 48 * HOUR_MS,
      children: 0,
      currency,
      city,
      maximumRate: 0.0,
      minimumRate: 0.0,
      room: 1,
      skip: 0,
      take: 10,
      type: 'city',
      latitude: 0.0,
      longitude: 0.0,
      radius: 20000.0,
    });
    this.notifyListeners();
    return this.requestEntity;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
