import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';

/** The one entry point of a repository operation: forwards to it and returns its result unchanged. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** For operations without input. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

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
