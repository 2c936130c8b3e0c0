import { AppLogger } from '@/core/logging/app_logger';
import { describeForLog } from '@/core/logging/redaction';

/**
 * The log lines of one member request. Every text passes the app's redaction rule; besides, the
 * "Authorization" entry never reaches a line, and a request marked status-only logs its method,
 * address and status and nothing else (chat texts, Wi-Fi passwords, guest answers).
 */

export const HTTPRequestType = { get: 'get', post: 'post', delete: 'delete', put: 'put' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind's values and their type share the name
export type HTTPRequestType = (typeof HTTPRequestType)[keyof typeof HTTPRequestType];

export function requestTypeText(kind: HTTPRequestType): string {
  return `HTTPRequestType.${kind}`;
}

export function headersForLog(headers: Record<string, string>): string {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') shown[name] = value;
  }
  return describeForLog(shown);
}

function bodyForLog(body: unknown): string {
  return body === undefined ? 'null' : describeForLog(body);
}

export function logRequest(kind: HTTPRequestType, url: string, body: unknown, statusOnly: boolean): void {
  AppLogger.log(`[ request type] ${requestTypeText(kind)}`);
  AppLogger.log(`[ url ] ${url}`);
  if (!statusOnly) AppLogger.log(`[ params ] ${bodyForLog(body)}`);
}

export interface AttemptDescription {
  kind: HTTPRequestType;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  fileLocation?: string;
  contentType: string;
  statusOnly: boolean;
}

export function logAttempt(a: AttemptDescription): void {
  if (a.statusOnly) {
    AppLogger.developerLog([a.url, `REQUEST TYPE: ${requestTypeText(a.kind)}`, `URL: ${a.url}`].join('\n'));
    return;
  }
  const headers = headersForLog(a.headers);
  AppLogger.log(`[ headers ] ${headers}`);
  AppLogger.developerLog(
    [
      a.url,
      `REQUEST TYPE: ${requestTypeText(a.kind)}`,
      `URL: ${a.url}`,
      `HEADERS: ${headers}`,
      `PARAM: ${bodyForLog(a.body)}`,
      `FILE LOCATION: ${a.fileLocation ?? 'null'}`,
      `CONTENT TYPE: ${a.contentType}`,
    ].join('\n'),
  );
}

export function logReply(url: string, status: number, body: unknown, statusOnly: boolean): void {
  AppLogger.log(`[ response code ] ${url}\n${status}`);
  if (statusOnly) {
    AppLogger.developerLog(['START', `URL: ${url}`, `STATUS CODE: ${status}`, 'END'].join('\n'));
    return;
  }
  const text = bodyForLog(body);
  AppLogger.log(`[ response body ] ${url}\n${text}`);
  AppLogger.developerLog(
    ['START', `URL: ${url}`, `STATUS CODE: ${status}`, `RESPONSE: ${text}`, 'END'].join('\n'),
  );
}
