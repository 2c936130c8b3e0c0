/** Controller of the pre-check-in form. Placeholder until the pre-check-in feature is built. */
// Will take GetTotalSentUseCase and SendPreCheckInUseCase from the locator itself once they are registered.
export class PreCheckInController {}
