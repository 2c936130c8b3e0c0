import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';

/** The translation service answered without a translation. */
export class TranslationUnavailableError extends Error {
  constructor(status: number) {
    super(`No translation (status ${status})`);
    this.name = 'TranslationUnavailableError';
  }
}

/** Machine translation of chat texts through the member service. */
export abstract class TranslateTextService {
  /** The translation; fails when the service gives none, so the caller keeps the original. */
  abstract translateChat(text: string, target: string): Promise<string>;
  /** One request for many texts, joined with "|": one translation per text, or none at all. */
  abstract translateChatList(texts: readonly string[], target: string): Promise<string[]>;
}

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
  const body = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  if (!isJsonObject(body) || typeof body.info !== 'string')
    throw new Error('The translation reply has no "info"');
  return body.info;
}
