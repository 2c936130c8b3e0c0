import { Equatable } from '@/core/equatable';

/** For operations without input. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
