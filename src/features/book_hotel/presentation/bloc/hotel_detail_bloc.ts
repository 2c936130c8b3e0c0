import { Bloc } from '@/core/bloc/bloc';

export abstract class HotelDetailEvent {}

/** Asks for one hotel's detail, priced in `currency`. */
export class GetHotelDetailEvent extends HotelDetailEvent {
  constructor(
    readonly id: string,
    readonly refresh: boolean,
    readonly currency: string,
  ) {
    super();
  }
}

export abstract class HotelDetailState {}

export class HotelDetailInitial extends HotelDetailState {}

/** A detail is being loaded; the search screens dim themselves meanwhile. */
export class LoadingHotelDetailState extends HotelDetailState {}

/**
 * Loads a hotel's detail. Placeholder until the hotel page is built: it takes `GetHotelDetailEvent`
 * and loads nothing yet.
 */
// Takes GetHotelDetailUseCase once the feature registers it; nothing yet.
export class HotelDetailBloc extends Bloc<HotelDetailEvent, HotelDetailState> {
  constructor() {
    super(new HotelDetailInitial());
    this.on(GetHotelDetailEvent, () => {});
  }
}
