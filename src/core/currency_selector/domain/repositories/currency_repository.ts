import type { Currency } from '@/core/currency_template/currency';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class CurrencyRepository {
  /** A non-empty list, or a failure. */
  abstract getCurrency(): Promise<Either<Failure, Currency[]>>;
}
