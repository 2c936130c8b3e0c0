import { Bloc } from '@/core/bloc/bloc';

export abstract class FirstProfileEvent {}

export abstract class FirstProfileState {}

export class FirstProfileInitial extends FirstProfileState {}

/** The first-profile check after start or sign-in. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetFirstUserProfileUseCase once the feature registers it; nothing yet.
export class FirstProfileBloc extends Bloc<FirstProfileEvent, FirstProfileState> {
  constructor() {
    super(new FirstProfileInitial());
  }
}
