/*
 * Requests a load of suggestions; `refresh` true asks the service before the cache.
 */
import { Equatable } from '@/core/equatable';

export class LoadInspiration extends Equatable {
  constructor(
    readonly refresh: boolean,
    readonly page = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh, 0];
  }
}
