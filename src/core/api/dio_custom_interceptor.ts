import type { AxiosResponse } from 'axios';

import { AppLogger } from '@/core/logging/app_logger';
import { describeForLog } from '@/core/logging/redaction';

/**
 * Logs each reply the transport accepts, then passes it on unchanged; requests and errors pass
 * untouched. The request is described by method and address only: its headers hold the token.
 */
export class DioCustomInterceptor {
  constructor(private readonly statusOnly = false) {}

  onResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
    const url = response.config.url ?? '';
    AppLogger.log(`[ response code ] ${url}\n${response.status}`);
    if (!this.statusOnly) {
      const headers = headersOf(response);
      AppLogger.log(
        `[ response body ] ${url}\n${response.data === undefined ? 'null' : describeForLog(response.data)}`,
      );
      AppLogger.log(`[ response headers ] ${url}\n${describeForLog(headers)}`);
    }
    AppLogger.log(`[ response request ] ${url}\n${(response.config.method ?? 'get').toUpperCase()} ${url}`);
    return response;
  }
}

export function headersOf(response: Pick<AxiosResponse, 'headers'>): Record<string, string> {
  const raw = response.headers as unknown;
  const entries =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): Record<string, unknown> }).toJSON()
      : ((raw ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) {
    if (value == null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
