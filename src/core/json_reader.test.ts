import {
  JsonReadError,
  parseJsonObject,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
} from './json_reader';

const readers = { readOptionalString, readOptionalBool, readOptionalInt, readOptionalNumber };

describe('strict JSON readers', () => {
  it.each([
    ['readOptionalString', 'x', 'x'],
    ['readOptionalString', null, undefined],
    ['readOptionalBool', false, false],
    ['readOptionalInt', 4, 4],
    ['readOptionalInt', JSON.parse('4.0'), 4],
    ['readOptionalNumber', 1.25, 1.25],
    ['readOptionalNumber', undefined, undefined],
  ] as const)('%s of %p gives %p', (reader, value, expected) => {
    expect(readers[reader]({ k: value }, 'k')).toBe(expected);
  });

  it.each([
    ['readOptionalString', 5],
    ['readOptionalString', {}],
    ['readOptionalBool', 'true'],
    ['readOptionalBool', 1],
    ['readOptionalInt', 4.5],
    ['readOptionalInt', '4'],
    ['readOptionalNumber', '1.5'],
  ] as const)('%s fails on %p', (reader, value) => {
    expect(() => readers[reader]({ k: value }, 'k')).toThrow(JsonReadError);
  });

  it('matches keys exactly and reads own members only', () => {
    expect(readOptionalString({ Key: 'x' }, 'key')).toBeUndefined();
    expect(readOptionalString({}, 'toString')).toBeUndefined();
    expect(() => readObject({}, 'constructor')).toThrow(JsonReadError);
  });

  it('parses only JSON objects', () => {
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
    expect(() => parseJsonObject('[1]')).toThrow(JsonReadError);
    expect(() => parseJsonObject('{')).toThrow(SyntaxError);
  });
});
