/*
 * Pins down which reply shapes `fromJson` accepts and what it makes of them. Accepted inputs are
 * compared with an entity built from the expected fields; the others must throw.
 */
import { NoDataResponseEntity } from '../domain/no_data_response_entity';
import { NoDataResponseModel } from './no_data_response_model';

describe('NoDataResponseModel.fromJson', () => {
  it.each([
    [
      'all four fields',
      { code: 3, message: 'm', errorCode: 'E', error: 'x' },
      { code: 3, message: 'm', errorCode: 'E', error: 'x' },
    ],
    ['nothing: code 0, texts absent', {}, { code: 0 }],
    ['nulls count as absent', { code: null, message: null, errorCode: null, error: null }, { code: 0 }],
    ['an integral real is an integer', { code: 4.0 }, { code: 4 }],
    ['other keys are ignored', { code: 1, token: 't', data: { a: 1 } }, { code: 1 }],
  ])('reads %s', (_name, json, fields) => {
    // An empty object gives `[0, undefined, undefined, undefined]` on both sides. `toEqual` tells
    // null from undefined inside an array, so a null text has to come out as undefined.
    expect(NoDataResponseModel.fromJson(json).props).toEqual(new NoDataResponseEntity(fields).props);
  });

  // The default code 0 stands in only for an absent or null value; the string '0' is not
  // converted.
  it.each([
    ['a code that is a string', { code: '0' }],
    ['a code that is not whole', { code: 1.5 }],
    ['an error that is not a string', { error: { text: 'x' } }],
    ['an errorCode that is a number', { errorCode: 404 }],
    ['a message that is a bool', { message: false }],
    ['a list', [{ code: 0 }]],
    ['a text', 'ok'],
    ['null', null],
  ])('fails on %s', (_name, json) => {
    expect(() => NoDataResponseModel.fromJson(json)).toThrow();
  });

  it('compares by value over its four fields', () => {
    const a = NoDataResponseModel.fromJson({ code: 1, error: 'x', extra: 1 });
    // `extra` never reaches `props`, so it has no part in the comparison.
    expect(a.equals(NoDataResponseModel.fromJson({ code: 1, error: 'x' }))).toBe(true);
    expect(a.equals(NoDataResponseModel.fromJson({ code: 1, error: 'y' }))).toBe(false);
  });
});
