/*
 * Carries the use case's one choice: server first, or cache.
 */
import { Equatable } from '@/core/equatable';

export class StayHistoryParams extends Equatable {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}
