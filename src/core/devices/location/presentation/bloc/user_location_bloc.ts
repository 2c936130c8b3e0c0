/*
 * Turns each request for the position into two states: loading at once, then either the position
 * or an error. The use case does the work and the bloc only translates its `Either`, so a later
 * request simply replaces the earlier result.
 */
import { Bloc } from '@/core/bloc/bloc';
import { NoParams } from '@/core/no_params';
import type { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { GetUserLocationEvent, UserLocationEvent } from './user_location_event';
import {
  ErrorUserLocationState,
  InitialUserLocationState,
  LoadedUserLocationState,
  LoadingUserLocationState,
  UserLocationState,
} from './user_location_state';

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
