export abstract class FNBAppRemoteDataSource {
  /** The ids of the hotels that take food-and-drink orders; any failure ends with its error. */
  abstract getSupportedHotelsId(): Promise<string[]>;
}
