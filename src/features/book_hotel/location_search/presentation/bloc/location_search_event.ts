export abstract class LocationSearchEvent {}

/** Asks for the suggested cities when the page opens. */
export class InitSearchLocationEvent extends LocationSearchEvent {}

/** A typed text; an empty one asks for the suggestions again. Sent as typed, blanks included. */
export class SearchLocationEvent extends LocationSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
