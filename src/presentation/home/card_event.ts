/**
 * Events without data; a receiver tells them apart by class.
 */
export abstract class CardEvent {}

export class ShowCardEvent extends CardEvent {}

export class HideCardEvent extends CardEvent {}
