import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';
import { bytesToBase64 } from '@/platform/file_system/base64';

export abstract class RegisterUserRemoteDataSource {
  /** Creates an unconfirmed account; throws `ServerException` for any status but 200. */
  abstract register(email: string, password: string): Promise<NoDataResponseModel>;
}

/** "Basic " and the Base64 of the UTF-8 bytes of "email:password", nothing escaped or trimmed. */
export function basicAuthorization(email: string, password: string): string {
  return `Basic ${bytesToBase64(utf8Bytes(`${email}:${password}`))}`;
}

function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let cp = char.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form; it becomes U+FFFD as in every standard encoder.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(bytes);
}
