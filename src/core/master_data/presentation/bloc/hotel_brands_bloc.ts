import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { RefreshParams } from '@/core/refresh_params';

import type { Brand } from '@/core/master_data/domain/entities/brand';
import type { GetBrandsUseCase } from '@/core/master_data/domain/usecases/get_brands_use_case';

export abstract class HotelBrandsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** From the cache only. */
export class InitBrandsEvent extends HotelBrandsEvent {}
/** From the member service. */
export class LoadBrandsEvent extends HotelBrandsEvent {}

export abstract class HotelBrandsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialBrandsState extends HotelBrandsState {}
export class LoadingBrandsState extends HotelBrandsState {}
export class LoadedBrandsState extends HotelBrandsState {
  constructor(readonly brands: Brand[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.brands];
  }
}
/** `needRefresh`: a cache read failed, the server may still answer. */
export class ErrorBrandsState extends HotelBrandsState {
  constructor(
    readonly needRefresh: boolean,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.needRefresh, this.message];
  }
}

const messages = new FailureMessageMapper();

/** The group's hotel brands; made by the page that shows them. */
export class HotelBrandsBloc extends Bloc<HotelBrandsEvent, HotelBrandsState> {
  constructor(private readonly getBrands: GetBrandsUseCase) {
    super(new InitialBrandsState());
    this.on(HotelBrandsEvent, async (event, emit) => {
      const refresh = event instanceof LoadBrandsEvent;
      emit(new LoadingBrandsState());
      const result = await this.getBrands.call(new RefreshParams({ refresh }));
      emit(
        result.fold<HotelBrandsState>(
          (failure) => new ErrorBrandsState(!refresh, messages.map(failure)),
          (brands) => new LoadedBrandsState(brands),
        ),
      );
    });
  }
}
