import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { NoParams } from '@/core/no_params';

import type { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import type { UserLocation } from '@/core/devices/location/domain/user_location';

export abstract class UserLocationEvent {}

/** Asks for the member's position. */
export class GetUserLocationEvent extends UserLocationEvent {}

export abstract class UserLocationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialUserLocationState extends UserLocationState {}

export class LoadingUserLocationState extends UserLocationState {}

export class LoadedUserLocationState extends UserLocationState {
  constructor(readonly location: UserLocation) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.location];
  }
}

/** `message` is the localization key "location_error". */
export class ErrorUserLocationState extends UserLocationState {
  constructor(readonly message = LOCATION_ERROR) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export const LOCATION_ERROR = 'location_error';

/** The member's position, one instance for the whole app. */
export class UserLocationBloc extends Bloc<UserLocationEvent, UserLocationState> {
  constructor(private readonly getUserLocation: GetUserLocationUseCase) {
    super(new InitialUserLocationState());
    this.on(GetUserLocationEvent, async (_event, emit) => {
      emit(new LoadingUserLocationState());
      const result = await this.getUserLocation.call(new NoParams());
      emit(
        result.fold<UserLocationState>(
          () => new ErrorUserLocationState(),
          (location) => new LoadedUserLocationState(location),
        ),
      );
    });
  }
}
