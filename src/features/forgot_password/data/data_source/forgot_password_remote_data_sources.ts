import type { BaseHttpClient } from '@/core/api/base_http_client';
import { HttpTransportException } from '@/core/api/http_transport_exception';
import { settings } from '@/config/settings';
import { UserNotFoundException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { debugPrint } from '@/core/logging/debug_print';
import { AppLogger } from '@/core/logging/app_logger';
import { describeForLog } from '@/core/logging/redaction';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';

const JSON_TYPE = 'application/json';
const USER_NOT_FOUND = 'UserNotFound';

export abstract class ForgotPasswordRemoteDataSource {
  /** Asks for a password-reset code; `UserNotFoundException` for an unknown account. */
  abstract resetPassword(email: string): Promise<NoDataResponseModel>;
}

export abstract class ConfirmForgotPasswordRemoteDataSource {
  /** Sets the new password; raises the client's error for a status outside 200..299. */
  abstract confirm(
    confirmationCode: string,
    email: string,
    newPassword: string,
  ): Promise<NoDataResponseModel>;
}

/** The reply body as the client decoded it; a JSON text that was not decoded is parsed here. */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function errorCodeOf(body: unknown): unknown {
  return isJsonObject(body) ? body.errorCode : undefined;
}

export class ForgotPasswordRemoteDataSourceImpl extends ForgotPasswordRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async resetPassword(email: string): Promise<NoDataResponseModel> {
    StructuredLogger.d('resetting api');
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/auth/ForgotPassword`, {
        contentType: JSON_TYPE,
        params: JSON.stringify({ username: email }),
      });
      const body = decodedBody(reply.data);
      AppLogger.log(`FORGOT PASSWORD RESPONSE ${describeForLog(body)}`);
      StructuredLogger.d(`error code? ${String(errorCodeOf(body))}`);
      if (errorCodeOf(body) === USER_NOT_FOUND) throw new UserNotFoundException();
      return NoDataResponseModel.fromJson(body);
    } catch (error) {
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
      if (error instanceof HttpTransportException) {
        // Without a reply the error goes on as it is; a 400 may name an unknown account.
        if (
          error.response?.statusCode === 400 &&
          errorCodeOf(decodedBody(error.response.data)) === USER_NOT_FOUND
        ) {
          throw new UserNotFoundException();
        }
        throw error;
      }
      StructuredLogger.d(`something went wrong ${String(error)}`);
      throw error;
    }
  }
}

export class ConfirmForgotPasswordRemoteDataSourceImpl extends ConfirmForgotPasswordRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async confirm(confirmationCode: string, email: string, newPassword: string): Promise<NoDataResponseModel> {
    // Keys in this order; the client's log lines leave the password and the code out.
    const reply = await this.client.post(`${settings.apiHost}/membership/auth/ConfirmForgotPassword`, {
      contentType: JSON_TYPE,
      params: JSON.stringify({ username: email, password: newPassword, confirmationCode }),
    });
    const body = decodedBody(reply.data);
    debugPrint(`CONFIRM PASSWORD RESPONSE ${describeForLog(body)}`);
    return NoDataResponseModel.fromJson(body);
  }
}
