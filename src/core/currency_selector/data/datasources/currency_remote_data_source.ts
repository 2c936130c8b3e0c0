/*
 * The contract for loading the currency list asynchronously, free of transport details.
 */
import type { Currency } from '@/core/currency_template/currency';

export abstract class CurrencyRemoteDataSource {
  abstract getAllCurrency(): Promise<Currency[]>;
}
