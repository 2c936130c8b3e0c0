import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';

export const TRANSLATION_ERROR = 'Trnaslation Error';

/** Machine translation of chat texts through the member service. */
export abstract class TranslateTextService {
  abstract translateChat(text: string, target: string): Promise<string>;
  /** One request for many texts, joined with "|"; the pieces of the answer in order. */
  abstract translateChatList(texts: readonly string[], target: string): Promise<string[]>;
}

export class AWSTranslateTextService extends TranslateTextService {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  private async post(text: string, target: string) {
    return this.client.post(`${settings.apiHost}/membership/translate`, {
      contentType: 'application/json',
      params: JSON.stringify({ text, target }),
    });
  }

  async translateChat(text: string, target: string): Promise<string> {
    const reply = await this.post(text.replaceAll('|', ''), target);
    return reply.statusCode === 200 ? infoOf(reply.data) : TRANSLATION_ERROR;
  }

  async translateChatList(texts: readonly string[], target: string): Promise<string[]> {
    const reply = await this.post(texts.map((t) => t.replaceAll('|', '')).join('|'), target);
    if (reply.statusCode !== 200) {
      AppLogger.developerLog(`DATA IS ${reply.statusCode}`);
      return [];
    }
    return infoOf(reply.data).split('|');
  }
}

function infoOf(data: unknown): string {
  const body = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  if (!isJsonObject(body) || typeof body.info !== 'string') throw new Error('The translation reply has no "info"');
  return body.info;
}
