/** A push body: the record's JSON text, encoded `times` times in all (twice, three times for type 5). */
export function encoded(record: unknown, times = 2): string {
  let text: unknown = record;
  for (let i = 0; i < times; i++) text = JSON.stringify(text);
  return text as string;
}
