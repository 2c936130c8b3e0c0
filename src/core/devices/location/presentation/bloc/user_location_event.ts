export abstract class UserLocationEvent {}

/** Asks for the member's position. */
export class GetUserLocationEvent extends UserLocationEvent {}
