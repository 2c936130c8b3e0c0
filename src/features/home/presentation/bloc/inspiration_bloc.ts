import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { RefreshWithPageParams } from '@/core/refresh_with_page_params';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';
import type { GetSuggestionListUseCase } from '@/features/home/domain/usecases/get_suggestion_list_use_case';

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

export abstract class InspirationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InspirationInitial extends InspirationState {}

export class InspirationLoading extends InspirationState {}

export class InspirationLoaded extends InspirationState {
  constructor(
    readonly list: readonly Suggestion[],
    readonly fromCache: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list, this.fromCache];
  }
}

export class InspirationError extends InspirationState {
  constructor(readonly fromCache: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fromCache];
  }
}

/** The home page's second load of suggestions; its result goes to `HomeDataProvider`. */
export class InspirationBloc extends Bloc<LoadInspiration, InspirationState> {
  constructor(private readonly getSuggestions: GetSuggestionListUseCase) {
    super(new InspirationInitial());
    this.on(LoadInspiration, async (event, emit) => {
      emit(new InspirationLoading());
      const result = await this.getSuggestions.call(
        new RefreshWithPageParams({ refresh: event.refresh, page: 0 }),
      );
      emit(
        result.fold<InspirationState>(
          () => new InspirationError(!event.refresh),
          (list) => new InspirationLoaded(list, !event.refresh),
        ),
      );
    });
  }
}
