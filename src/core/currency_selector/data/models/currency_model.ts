import { Currency } from '@/core/currency_template/currency';
import { findTemplateCurrency } from '@/core/currency_template/currency_template';
import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';

function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a string`);
  return value;
}

function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonReadError(`"${key}" is not a number`);
  return value;
}

/** The stored "CURRENCY" value: {"currency", "rate", "name"}, all three required. */
export function currencyFromJson(json: JsonObject): Currency {
  // JSON cannot tell 14000 from 14000.0: any number is a rate, so the app's own value reads back.
  return new Currency(
    requireString(json, 'currency'),
    requireNumber(json, 'rate'),
    requireString(json, 'name'),
  );
}

export function currencyToJson(c: Currency): JsonObject {
  return { currency: c.currency, rate: c.rate, name: c.name };
}

export function currencyFromRawJson(text: string): Currency {
  return currencyFromJson(asJsonObject(JSON.parse(text), 'the stored currency'));
}

/** One element of the exchange-rate reply; its name comes from the built-in currency table. */
export class CurrencyModel extends Currency {
  static fromReply(json: JsonObject): CurrencyModel {
    const code = json.currency == null ? '_' : json.currency;
    try {
      if (typeof code !== 'string') throw new JsonReadError('"currency" is not a string');
      const known = findTemplateCurrency(code);
      if (!known) throw new Error(`No currency named ${code}`);
      return new CurrencyModel(code, requireNumber(json, 'rate'), known.name);
    } catch (error) {
      AppLogger.recordError(error);
      // A second read with a blank name; a rate that is not a number still fails the reply.
      if (typeof code !== 'string') throw new JsonReadError('"currency" is not a string');
      return new CurrencyModel(code, requireNumber(json, 'rate'), ' ');
    }
  }
}
