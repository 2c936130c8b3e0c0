import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';

/** The reply body as an object, whether the client decoded it or left it as text. */
export function replyObject(data: unknown, what: string): JsonObject {
  return asJsonObject(typeof data === 'string' ? JSON.parse(data) : data, what);
}

/** A reply that carries GraphQL "errors" did not do what was asked, whatever else it holds. */
export function requireNoErrors(body: JsonObject): JsonObject {
  if (body.errors != null) throw new JsonReadError('The service answered with errors');
  return body;
}
