/*
 * Carries one flag as the use case's input and exposes it as the compared value.
 */
import { Equatable } from '@/core/equatable';

export class UnsupportedHotelParams extends Equatable {
  readonly isFirstLoad: boolean;

  constructor({ isFirstLoad }: { isFirstLoad: boolean }) {
    super();
    this.isFirstLoad = isFirstLoad;
  }

  get props(): readonly unknown[] {
    return [this.isFirstLoad];
  }
}
