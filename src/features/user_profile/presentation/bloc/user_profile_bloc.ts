import { Bloc } from '@/core/bloc/bloc';

export abstract class UserProfileEvent {}

export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

/** The member profile. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetUserProfileUseCase once the feature registers it; nothing yet.
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor() {
    super(new UserProfileInitial());
  }
}
