import { Equatable } from '@/core/equatable';

/** A currency the member service can quote: ISO code, units per US dollar as served, display name. */
export class Currency extends Equatable {
  constructor(
    readonly currency: string,
    readonly rate: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currency, this.rate, this.name];
  }
}
