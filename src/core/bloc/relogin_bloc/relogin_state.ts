/*
 * Relogin states compared by value: with no props in the base class, two instances of the same
 * class are equal, and the updated state adds its status to the comparison.
 */
import { Equatable } from '@/core/equatable';

export abstract class ReloginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReloginInitState extends ReloginState {}

export class ReloginStandbyState extends ReloginState {}

export class ReloginUpdatedState extends ReloginState {
  constructor(readonly status: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}
