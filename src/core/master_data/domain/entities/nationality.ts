import { Equatable } from '@/core/equatable';

/** A nationality of the master data. */
export class Nationality extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}
