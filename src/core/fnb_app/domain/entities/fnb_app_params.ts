import { Equatable } from '@/core/equatable';

/** The hotel asked about; the flag is always true and not read. */
export class FNBAppParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}
