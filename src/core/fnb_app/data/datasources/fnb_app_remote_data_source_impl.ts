/*
 * Fetches the menu service's hotel list and reduces it to ids. A status other than 200, a body
 * that is not a list, or one entry without a string id throws, so callers get the full list or an
 * error and no partial result.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { JsonReadError } from '@/core/json_reader';
import { FNBAppRemoteDataSource } from './fnb_app_remote_data_source';

export class FNBAppRemoteDataSourceImpl extends FNBAppRemoteDataSource {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly base: string = settings.fnbMenuServiceUrl,
  ) {
    super();
  }

  async getSupportedHotelsId(): Promise<string[]> {
    // Trailing slashes are cut first, so a base ending in /fbmenu/ gives /fbmenu/fbmenu_hotel/
    // without a doubled slash.
    const reply = await this.client.get({ url: `${this.base.replace(/\/+$/, '')}/fbmenu_hotel/` });
    if (reply.statusCode !== 200) throw new JsonReadError(`the menu service answered ${reply.statusCode}`);
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    if (!Array.isArray(body)) throw new JsonReadError('the supported hotels are not a list');
    return body.map((item: unknown, index) => {
      const id = item !== null && typeof item === 'object' ? (item as Record<string, unknown>).id : undefined;
      if (typeof id !== 'string') throw new JsonReadError(`supported hotel ${index} has no text id`);
      return id;
    });
  }
}
