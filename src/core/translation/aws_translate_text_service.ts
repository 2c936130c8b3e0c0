/*
 * Sends chat texts to the member service's translate endpoint and unwraps the "info" text of the
 * reply. Both calls share one request and one reader but treat a status other than 200
 * differently: the single text throws, the batch gives an empty list.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { TranslateTextService } from './translate_text_service';
import { TranslationUnavailableError } from './translation_unavailable_error';

export class AWSTranslateTextService extends TranslateTextService {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  private async post(text: string, target: string) {
    // Chat texts stay out of every log: only the status is logged.
    return this.client.post(`${settings.apiHost}/membership/translate`, {
      contentType: 'application/json',
      params: JSON.stringify({ text, target }),
      logStatusOnly: true,
    });
  }

  async translateChat(text: string, target: string): Promise<string> {
    const reply = await this.post(text.replaceAll('|', ''), target);
    if (reply.statusCode !== 200) throw new TranslationUnavailableError(reply.statusCode);
    return infoOf(reply.data);
  }

  async translateChatList(texts: readonly string[], target: string): Promise<string[]> {
    // The bar separates the texts on the wire, so bars inside a text are dropped first: ["a|b",
    // "c"] goes out as "ab|c" and splits back into two pieces.
    const reply = await this.post(texts.map((t) => t.replaceAll('|', '')).join('|'), target);
    if (reply.statusCode !== 200) {
      AppLogger.developerLog(`DATA IS ${reply.statusCode}`);
      return [];
    }
    const pieces = infoOf(reply.data).split('|');
    // A piece too many or too few would put translations under the wrong messages.
    return pieces.length === texts.length ? pieces : [];
  }
}

function infoOf(data: unknown): string {
  // The body may arrive as JSON text or already parsed; both forms are accepted.
  const body = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  if (!isJsonObject(body) || typeof body.info !== 'string')
    throw new Error('The translation reply has no "info"');
  return body.info;
}
