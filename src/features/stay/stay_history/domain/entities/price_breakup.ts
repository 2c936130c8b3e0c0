import { Equatable } from '@/core/equatable';

/** One price line of a past stay. */
export class PriceBreakup extends Equatable {
  constructor(
    readonly amount: number,
    readonly name: string,
    readonly currency: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.amount, this.name, this.currency];
  }
}
