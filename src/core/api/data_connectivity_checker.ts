/** Whether a request is worth sending at all. */
export abstract class DataConnectivityChecker {
  abstract checkConnection(): Promise<boolean>;
}
