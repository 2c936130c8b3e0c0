/*
 * The states a location request can be in, from not asked to loaded or failed. Equatable compares
 * the class first and then the props, so two states without fields are equal when their class is
 * the same, and loaded or error states also need an equal position or message.
 */
import { Equatable } from '@/core/equatable';
import type { UserLocation } from '@/core/devices/location/domain/user_location';

export const LOCATION_ERROR = 'location_error';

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
