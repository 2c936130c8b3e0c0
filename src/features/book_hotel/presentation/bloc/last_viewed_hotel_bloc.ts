import { Bloc } from '@/core/bloc/bloc';

export abstract class LastViewedHotelEvent {}

export abstract class LastViewedHotelState {}

export class LastViewedHotelInitial extends LastViewedHotelState {}

/** The last viewed hotels. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetLastViewedHotelUseCase and FailureMapper once the feature registers them; nothing yet.
export class LastViewedHotelBloc extends Bloc<LastViewedHotelEvent, LastViewedHotelState> {
  constructor() {
    super(new LastViewedHotelInitial());
  }
}
