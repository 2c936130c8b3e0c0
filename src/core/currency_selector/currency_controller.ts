import { ChangeNotifier } from '@/core/change_notifier';
import { Currency } from '@/core/currency_template/currency';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { NoParams } from '@/core/no_params';

import { currencyFromRawJson, currencyToJson } from './data/models/currency_model';
import type { GetCurrencyUseCase } from './domain/usecases/get_currency_use_case';

/** What the controller changes in the search request: its price range. */
export interface PriceRangeTarget {
  updatePrice(maximum: number, minimum?: number): void;
}

const RATE_THRESHOLDS: readonly number[] = [5, 50, 500, 5_000, 50_000, 500_000, 5_000_000];
const MAX_PRICES: readonly number[] = [
  1_000, 10_000, 100_000, 1_000_000, 10_000_000, 100_000_000, 1_000_000_000,
];

const defaultCurrency = () => new Currency('IDR', 14000, 'Indonesia Rupiah');

/**
 * The currencies with their exchange rates, the member's preferred currency (stored under
 * "CURRENCY"), the currency of searches, and the price step and maximum price of each. Screens
 * that show a field rebuild on each change (it notifies).
 */
export class CurrencyController extends ChangeNotifier {
  readonly rateThresholds = RATE_THRESHOLDS;
  readonly maxPrices = MAX_PRICES;
  private _currencies: Currency[] = [];
  private _preferredCurrency = defaultCurrency();
  private _searchCurrency = defaultCurrency();
  private _defaultStepper = 50_000;
  private _currentStepper = 50_000;
  private _defaultMaxPrice = 10_000_000;
  private _currentMaxPrice = 10_000_000;

  constructor(private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>) {
    super();
  }

  get currencies(): readonly Currency[] {
    return this._currencies;
  }
  get preferredCurrency(): Currency {
    return this._preferredCurrency;
  }
  get searchCurrency(): Currency {
    return this._searchCurrency;
  }
  get defaultStepper(): number {
    return this._defaultStepper;
  }
  get currentStepper(): number {
    return this._currentStepper;
  }
  get defaultMaxPrice(): number {
    return this._defaultMaxPrice;
  }
  get currentMaxPrice(): number {
    return this._currentMaxPrice;
  }

  /** (stepper, maximum price) of the rate's bracket: the first threshold above the rate, else the last. */
  searchStepperUsed(rate: number): [number, number] {
    const i = this.rateThresholds.findIndex((threshold) => threshold > rate);
    const k = i < 0 ? this.rateThresholds.length - 1 : i;
    return [this.rateThresholds[k], this.maxPrices[k]];
  }

  /** Restores the preferred currency from the store; an unreadable value keeps the defaults. */
  async initCurrency(request: PriceRangeTarget): Promise<void> {
    const text = (await openPreferences()).getString(PreferenceKeys.currency);
    if (text == null) {
      StructuredLogger.i('currency from local is null');
      return;
    }
    const preferred = currencyFromRawJson(text);
    const [stepper, maximum] = this.searchStepperUsed(preferred.rate);
    this._preferredCurrency = preferred;
    this._currentStepper = stepper;
    this._defaultStepper = stepper;
    this._currentMaxPrice = maximum;
    this._defaultMaxPrice = maximum;
    this._searchCurrency = preferred;
    this.notifyListeners();
    request.updatePrice(maximum, 0);
    StructuredLogger.i(`Got max val ${maximum}, stepper ${stepper}`);
    StructuredLogger.i(`max val is ${maximum}`);
    StructuredLogger.i(`got currency from local ${text}`);
  }

  /** Loads the list once per run: the first answer while the list is empty fills it; later ones are dropped. */
  async fetchCurrency(): Promise<void> {
    StructuredLogger.i('FETCH THE CURRENCY');
    const result = await this.getCurrencyUseCase.call(new NoParams());
    if (this._currencies.length > 0) return;
    result.fold(
      () => undefined,
      (list) => {
        this._currencies = [...list];
        this.notifyListeners();
      },
    );
  }

  /** A row of the currency sheet was chosen; `isDefault` is true in the app preferences. */
  async chooseCurrency(c: Currency, isDefault: boolean, request: PriceRangeTarget): Promise<void> {
    const [stepper, maximum] = this.searchStepperUsed(c.rate);
    if (isDefault) {
      this._preferredCurrency = c;
      this._defaultMaxPrice = maximum;
      this._defaultStepper = stepper;
    }
    request.updatePrice(maximum, 0);
    this._currentStepper = stepper;
    this._currentMaxPrice = maximum;
    this._searchCurrency = c;
    this.notifyListeners();
    await this.saveCurrencyToLocal();
  }

  async saveCurrencyToLocal(): Promise<void> {
    await (
      await openPreferences()
    ).setString(PreferenceKeys.currency, JSON.stringify(currencyToJson(this._preferredCurrency)));
  }

  /** The search takes the preferred currency's values again. */
  resetPreferredCurrency(): void {
    this._searchCurrency = this._preferredCurrency;
    this._currentMaxPrice = this._defaultMaxPrice;
    this._currentStepper = this._defaultStepper;
    this.notifyListeners();
  }
}
