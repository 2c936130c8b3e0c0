import { Bloc } from '@/core/bloc/bloc';

export abstract class UpcomingStayEvent {}

export abstract class UpcomingStayState {}

export class UpcomingStayInitial extends UpcomingStayState {}

/** The upcoming stays. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetUpcomingStayUseCase once the feature registers it; nothing yet.
export class UpcomingStayBloc extends Bloc<UpcomingStayEvent, UpcomingStayState> {
  constructor() {
    super(new UpcomingStayInitial());
  }
}
