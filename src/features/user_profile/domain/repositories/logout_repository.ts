export abstract class LogoutRepository {
  /** Tells the push service the device is a guest's again, then clears the member's data; never fails. */
  abstract logout(email: string, pushToken: string | undefined): Promise<void>;
}
