import { Bloc } from '@/core/bloc/bloc';

export abstract class SearchHotelEvent {}

export abstract class SearchHotelState {}

export class SearchHotelInitial extends SearchHotelState {}

/** The hotel search. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes SearchHotelUseCase once the feature registers it; nothing yet.
export class SearchHotelBloc extends Bloc<SearchHotelEvent, SearchHotelState> {
  constructor() {
    super(new SearchHotelInitial());
  }
}
