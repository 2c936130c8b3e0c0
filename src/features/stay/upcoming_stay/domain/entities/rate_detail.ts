import { Equatable } from '@/core/equatable';

/** One price line of an upcoming stay. */
export class RateDetail extends Equatable {
  constructor(
    readonly room: string | undefined,
    readonly rate: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.room, this.rate];
  }
}
