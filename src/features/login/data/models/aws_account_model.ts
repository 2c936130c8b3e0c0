import { asJsonObject, type JsonObject, JsonReadError, readOptionalString } from '@/core/json_reader';

import { AWSAccount } from '@/features/login/domain/entities/aws_account';

/** The remembered account as stored: {"email", "password"}, absent values as null. */
export class AWSAccountModel extends AWSAccount {
  static fromJson(json: unknown): AWSAccountModel {
    const object = asJsonObject(json, 'the remembered account');
    return new AWSAccountModel(readOptionalString(object, 'email'), readOptionalString(object, 'password'));
  }

  /** The text must hold a JSON object of that form. */
  static fromRawJson(text: string): AWSAccountModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's message may quote the stored text, password included.
      throw new JsonReadError('the remembered account is not JSON');
    }
    return AWSAccountModel.fromJson(json);
  }

  toJson(): JsonObject {
    return { email: this.email ?? null, password: this.password ?? null };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
