/*
 * Carries the currency and the refresh flag of one load, both listed in `props` for comparison.
 */
import { Equatable } from '@/core/equatable';

export class GetLastViewedParam extends Equatable {
  constructor(
    readonly currency: string,
    readonly refresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currency, this.refresh];
  }
}
