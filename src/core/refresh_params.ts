import { Equatable } from '@/core/equatable';

/** `refresh` true: server first (cache written after success, read on error); false: cache first. */
export class RefreshParams extends Equatable {
  readonly refresh: boolean;

  constructor({ refresh }: { refresh: boolean }) {
    super();
    this.refresh = refresh;
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}
