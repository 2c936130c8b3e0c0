/*
 * Fetches the currencies over HTTP. A reply with status 200 is unwrapped from its "data" field and
 * turned into models one element at a time; another status or a malformed shape rejects the
 * promise.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import type { Currency } from '@/core/currency_template/currency';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject, JsonReadError } from '@/core/json_reader';
import { CurrencyModel } from '../models/currency_model';
import { CurrencyRemoteDataSource } from './currency_remote_data_source';

export class CurrencyRemoteDataSourceImpl extends CurrencyRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getAllCurrency(): Promise<Currency[]> {
    const reply = await this.client.get({ url: `${settings.apiHost}/membership/book/ExchangeRate` });
    if (reply.statusCode !== 200) throw new ServerException('');
    const data = asJsonObject(reply.data, 'the exchange-rate reply').data;
    // A null or absent "data" gives an empty list, while any other value that is not an array
    // throws.
    if (data == null) return [];
    if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list');
    return data.map((e, i) => CurrencyModel.fromReply(asJsonObject(e, `data[${i}]`)));
  }
}
