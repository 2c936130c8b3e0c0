import { Bloc } from '@/core/bloc/bloc';

export abstract class UserProfileEvent {}

/** The first load of the member profile. */
export class InitUserProfileEvent extends UserProfileEvent {}

export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

/** The member profile. Placeholder until its feature is built: it holds its first state and takes `InitUserProfileEvent` without loading yet. */
// Takes GetUserProfileUseCase once the feature registers it; nothing yet.
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor() {
    super(new UserProfileInitial());
    this.on(InitUserProfileEvent, () => {});
  }
}
