import { Bloc } from '@/core/bloc/bloc';

export abstract class FNBAppEvent {}

export abstract class FNBAppState {}

export class FNBAppInit extends FNBAppState {}

/** Asks whether a hotel offers food-and-drink ordering. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes IsThisHotelSupportedFNBUseCase once the feature registers it; nothing yet.
export class FNBAppBloc extends Bloc<FNBAppEvent, FNBAppState> {
  constructor() {
    super(new FNBAppInit());
  }
}
