/*
 * Pairs the refresh flag with a page number; props lists both, so requests for different pages
 * remain different values.
 */
import { Equatable } from '@/core/equatable';

export class RefreshWithPageParams extends Equatable {
  readonly refresh: boolean;
  readonly page: number;

  constructor({ refresh, page }: { refresh: boolean; page: number }) {
    super();
    this.refresh = refresh;
    this.page = page;
  }

  get props(): readonly unknown[] {
    return [this.refresh, this.page];
  }
}
