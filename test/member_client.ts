// The member HTTP client over a recording transport, for data sources that use `BaseHttpClient`.
import { BaseHttpClientImpl } from '@/core/api/base_http_client_impl';
import { DataConnectivityCheckerImpl } from '@/core/api/data_connectivity_checker_impl';
import { AuthManager } from '@/core/token_service/auth_manager';

import { RecordingTransport } from './http_fakes';

class FixedAuthManager extends AuthManager {
  constructor(private readonly value: string | undefined) {
    super();
  }

  getAuthorizationToken(): Promise<string | undefined> {
    return Promise.resolve(this.value);
  }
}

/** A member client whose requests carry `authorization` (none when undefined) and go to `transport`. */
export function memberClientOver(
  transport: Pick<RecordingTransport, 'adapter'>,
  authorization?: string,
): BaseHttpClientImpl {
  return new BaseHttpClientImpl(new FixedAuthManager(authorization), new DataConnectivityCheckerImpl(), {
    adapter: transport.adapter,
    wait: () => Promise.resolve(),
  });
}
