import { DataConnectivityChecker } from './data_connectivity_checker';

/** Probes nothing: the transport finds out soon enough. */
export class DataConnectivityCheckerImpl extends DataConnectivityChecker {
  async checkConnection(): Promise<boolean> {
    return true;
  }
}
