/*
 * Passes a request for the currencies straight to the repository and returns its promise
 * unchanged, so a failure arrives as the left side of the Either. The parameter object is ignored.
 */
import type { Currency } from '@/core/currency_template/currency';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams } from '@/core/no_params';
import { UseCase } from '@/core/usecase';

import type { CurrencyRepository } from '../repositories/currency_repository';

export class GetCurrencyUseCase extends UseCase<Currency[], NoParams> {
  constructor(private readonly repository: CurrencyRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, Currency[]>> {
    return this.repository.getCurrency();
  }
}
