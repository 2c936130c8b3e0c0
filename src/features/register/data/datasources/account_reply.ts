import type { SimpleHttpResponse } from '@/core/api/simple_http_client';
import { ServerException } from '@/core/error/exceptions';
import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';

/**
 * The reply of e-mail confirmation and resend. A 2xx reply is read as it is. Any other status is a
 * failure unless its body carries the service's "error" text, which is then shown as sent.
 */
export function readAccountReply(reply: SimpleHttpResponse): NoDataResponseModel {
  const model = NoDataResponseModel.fromBody(reply.body);
  if ((reply.statusCode >= 200 && reply.statusCode < 300) || model.error != null) return model;
  throw new ServerException(`status ${reply.statusCode}`);
}
