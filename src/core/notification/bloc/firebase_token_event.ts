export abstract class FirebaseTokenEvent {}

/** Asks for this device's push token. */
export class GetFirebaseToken extends FirebaseTokenEvent {}
