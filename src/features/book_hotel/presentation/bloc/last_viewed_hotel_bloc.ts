import { Bloc } from '@/core/bloc/bloc';

export abstract class LastViewedHotelEvent {}

/** After a sign-in: the screens drop the list they showed; nothing stored changes. */
export class ResetLastViewedHotels extends LastViewedHotelEvent {}

/** Loads the member's last viewed hotels priced in `currency`; `refresh` asks the server first. */
export class LoadLastViewedHotels extends LastViewedHotelEvent {
  constructor(
    readonly refresh: boolean,
    readonly currency: string,
  ) {
    super();
  }
}

export abstract class LastViewedHotelState {}

export class LastViewedHotelInitial extends LastViewedHotelState {}

export class LastViewedHotelLoading extends LastViewedHotelState {}

/**
 * The last viewed hotels. Placeholder until its feature is built: it answers `ResetLastViewedHotels`
 * and takes no other events yet.
 */
// Takes GetLastViewedHotelUseCase and FailureMapper once the feature registers them; nothing yet.
export class LastViewedHotelBloc extends Bloc<LastViewedHotelEvent, LastViewedHotelState> {
  constructor() {
    super(new LastViewedHotelInitial());
    this.on(ResetLastViewedHotels, (_event, emit) => {
      emit(new LastViewedHotelLoading());
      emit(new LastViewedHotelInitial());
    });
    // The list itself is not loaded yet.
    this.on(LoadLastViewedHotels, () => {});
  }
}
