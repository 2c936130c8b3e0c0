import { AppException } from '@/core/error/exceptions';

import type { HttpResponse } from './http_response';

/**
 * The transport's own failure: a POST, PUT or DELETE answered outside 200..299 (`response` set),
 * or no reply at all. It carries the reply but never the request, whose headers hold the token.
 */
export class HttpTransportException extends AppException {
  private constructor(
    message: string,
    /** The reply of a refused request; absent when nothing came back. */
    readonly response?: HttpResponse,
  ) {
    super('HttpTransportException', message);
  }

  static badResponse(response: HttpResponse): HttpTransportException {
    return new HttpTransportException(`Request failed with status code ${response.statusCode}`, response);
  }

  static noReply(message: string): HttpTransportException {
    return new HttpTransportException(message);
  }

  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  get isBadResponse(): boolean {
    return this.response !== undefined;
  }
}
