/** Controller of the member's identity-card picture. Placeholder until the profile feature is built. */
// Takes GetIDCardUseCase and SaveIDCardUseCase once the profile feature registers them; nothing yet.
export class IDCardController {}
