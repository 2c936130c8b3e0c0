import { asJsonObject, readOptionalInt, readOptionalString } from '@/core/json_reader';

import { NoDataResponseEntity } from '../domain/no_data_response_entity';

/** Reads the no-payload reply; a present value of the wrong type fails the read. */
export class NoDataResponseModel extends NoDataResponseEntity {
  /** Only "code", "message", "errorCode" and "error" are read; other keys are ignored. */
  static fromJson(json: unknown): NoDataResponseModel {
    const map = asJsonObject(json, 'the reply');
    return new NoDataResponseModel({
      code: readOptionalInt(map, 'code') ?? 0,
      message: readOptionalString(map, 'message'),
      errorCode: readOptionalString(map, 'errorCode'),
      error: readOptionalString(map, 'error'),
    });
  }

  /** A reply body as text, parsed as JSON first. */
  static fromBody(body: string): NoDataResponseModel {
    return NoDataResponseModel.fromJson(JSON.parse(body));
  }
}
