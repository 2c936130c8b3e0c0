import { Equatable } from '@/core/equatable';

/** A region of the master data. */
export class Region extends Equatable {
  constructor(
    readonly regionCode: string,
    readonly regionName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.regionCode, this.regionName];
  }
}
