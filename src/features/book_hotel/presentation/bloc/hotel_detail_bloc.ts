import { Bloc } from '@/core/bloc/bloc';

export abstract class HotelDetailEvent {}

export abstract class HotelDetailState {}

export class HotelDetailInitial extends HotelDetailState {}

/** Loads a hotel's detail. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetHotelDetailUseCase once the feature registers it; nothing yet.
export class HotelDetailBloc extends Bloc<HotelDetailEvent, HotelDetailState> {
  constructor() {
    super(new HotelDetailInitial());
  }
}
