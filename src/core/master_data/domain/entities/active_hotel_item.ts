import { Equatable } from '@/core/equatable';

/** One hotel of the group, as the feedback form offers it. */
export class ActiveHotelItem extends Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
