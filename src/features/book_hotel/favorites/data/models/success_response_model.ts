import type { JsonObject } from '@/core/json_reader';

/** The add and remove replies: success only for the exact message "Success". */
export class SuccessResponseModel {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): SuccessResponseModel {
    return new SuccessResponseModel(json.message === 'Success');
  }
}
