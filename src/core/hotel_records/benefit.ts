import { ValueRecord } from './value_record';

/** The hotel's member benefit: discount in percent and its name. */
export class Benefit extends ValueRecord {
  protected get family() {
    return Benefit;
  }

  constructor(
    readonly rate: number,
    readonly benefitName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rate, this.benefitName];
  }
}
