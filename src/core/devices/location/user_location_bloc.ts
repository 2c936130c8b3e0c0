import { Bloc } from '@/core/bloc/bloc';

export abstract class UserLocationEvent {}

/** Asks for the member's position. */
export class GetUserLocationEvent extends UserLocationEvent {}

export abstract class UserLocationState {}

export class UserLocationInitial extends UserLocationState {}

/** The member's position. Placeholder until its feature is built: it holds its first state and takes `GetUserLocationEvent` without asking yet. */
// Takes GetUserLocationUseCase once the feature registers it; nothing yet.
export class UserLocationBloc extends Bloc<UserLocationEvent, UserLocationState> {
  constructor() {
    super(new UserLocationInitial());
    this.on(GetUserLocationEvent, () => {});
  }
}
