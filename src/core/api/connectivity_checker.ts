/** Whether a request is worth sending at all. */
export abstract class DataConnectivityChecker {
  abstract checkConnection(): Promise<boolean>;
}

/** Probes nothing: the transport finds out soon enough. */
export class DataConnectivityCheckerImpl extends DataConnectivityChecker {
  async checkConnection(): Promise<boolean> {
    return true;
  }
}
