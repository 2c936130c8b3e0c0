import { Bloc } from '@/core/bloc/bloc';

export abstract class ReloginEvent {}

export abstract class ReloginState {}

export class ReloginInitial extends ReloginState {}

/** Sends a member whose session broke back to the welcome page. Placeholder until its feature is built: it holds its first state and takes no events yet. */
export class ReloginBloc extends Bloc<ReloginEvent, ReloginState> {
  constructor() {
    super(new ReloginInitial());
  }
}
