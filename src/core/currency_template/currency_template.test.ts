/*
 * Checks the built-in currency table: its order and placeholder rates, the spelling of the dong,
 * its protection against changes, and lookup by exact code.
 */
import { Currency } from './currency';
import { findTemplateCurrency, templateCurrency } from './currency_template';

describe('templateCurrency', () => {
  it('lists the fifteen known currencies in display order', () => {
    expect(templateCurrency.map((c) => c.currency)).toEqual([
      'VND',
      'USD',
      'THB',
      'SGD',
      'PHP',
      'MYR',
      'MMK',
      'LAK',
      'KHR',
      'IDR',
      'EUR',
      'CUP',
      'CUC',
      'BND',
      'AUD',
    ]);
    expect(templateCurrency[0]).toEqual(new Currency('VND', 22000, 'Vietnamese D\u1ed3ng'));
    expect(templateCurrency.slice(1).every((c) => c.rate === 1)).toBe(true);
  });

  it('spells the dong with o-circumflex-grave, not o-circumflex', () => {
    const name = findTemplateCurrency('VND')!.name;
    // Normalising to NFC makes the comparison independent of whether the accents are stored as one
    // character or as combining marks.
    expect(name.normalize('NFC')).toBe('Vietnamese D\u1ed3ng');
    expect(name).not.toContain('\u00f4');
  });

  it('cannot be changed by a reader', () => {
    // The cast only removes the compile-time readonly; the frozen array itself must refuse the
    // push at run time.
    expect(() => (templateCurrency as Currency[]).push(new Currency('JPY', 1, 'Yen'))).toThrow();
    try {
      (templateCurrency[1] as { name: string }).name = 'x';
    } catch {
      // strict-mode code throws here; either way the record keeps its name
    }
    expect(templateCurrency[1].name).toBe('US Dollar');
    expect(templateCurrency).toHaveLength(15);
  });

  // Lookup does not fold case, so 'usd' finds nothing although 'USD' is listed.
  it.each([
    ['AUD', 'Australian Dollar'],
    ['CUC', 'Cuban Convertible Peso'],
    ['JPY', undefined],
    ['usd', undefined],
    ['', undefined],
  ])('finds the name of %p exactly by code', (code, name) => {
    expect(findTemplateCurrency(code)?.name).toBe(name);
  });
});
