import { asJsonObject, type JsonObject, readOptionalInt, readOptionalString } from '@/core/json_reader';

import { EmailDomain } from '@/features/login/domain/entities/email_domain';

export class EmailDomainModel extends EmailDomain {
  /** "message" must be text and "code" an integer where present; anything else fails the read. */
  static fromJson(json: unknown): EmailDomainModel {
    const object = asJsonObject(json, 'the e-mail kind reply');
    return new EmailDomainModel(readOptionalString(object, 'message'), readOptionalInt(object, 'code'));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, code: this.code ?? null };
  }
}
