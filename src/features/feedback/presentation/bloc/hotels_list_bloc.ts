import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import type { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import { NoParams } from '@/core/no_params';

export class LoadHotels extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class HotelsListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class HotelsListInitial extends HotelsListState {}
export class HotelsListLoading extends HotelsListState {}
export class HotelsListLoaded extends HotelsListState {
  constructor(readonly hotels: ActiveHotelItem[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.hotels];
  }
}
export class HotelsListError extends HotelsListState {}

/** The hotels the feedback form offers. */
export class HotelsListBloc extends Bloc<LoadHotels, HotelsListState> {
  constructor(private readonly getHotelsList: GetHotelsListUseCase) {
    super(new HotelsListInitial());
    this.on(LoadHotels, async (_event, emit) => {
      emit(new HotelsListLoading());
      const result = await this.getHotelsList.call(new NoParams());
      emit(
        result.fold<HotelsListState>(
          () => new HotelsListError(),
          (hotels) => new HotelsListLoaded(hotels),
        ),
      );
    });
  }
}
