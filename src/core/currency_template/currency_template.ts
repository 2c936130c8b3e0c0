import { Currency } from './currency';

// The exchange-rate list carries codes and rates but no names; names come from here.
// The rates below are placeholders: the ones in use are always the served ones.
const ENTRIES: readonly (readonly [string, number, string])[] = [
  ['VND', 22000, 'Vietnamese D\u1ed3ng'],
  ['USD', 1, 'US Dollar'],
  ['THB', 1, 'Thai Baht'],
  ['SGD', 1, 'Singapore Dollar'],
  ['PHP', 1, 'Philippine Peso'],
  ['MYR', 1, 'Malaysian Ringgit'],
  ['MMK', 1, 'Myanmar Kyat'],
  ['LAK', 1, 'Lao Kip'],
  ['KHR', 1, 'Cambodian Riel'],
  ['IDR', 1, 'Indonesian Rupiah'],
  ['EUR', 1, 'Euro'],
  ['CUP', 1, 'Cuban Peso'],
  ['CUC', 1, 'Cuban Convertible Peso'],
  ['BND', 1, 'Brunei Dollar'],
  ['AUD', 1, 'Australian Dollar'],
];

/** The currencies the app knows, with their display names, in display order. */
export const templateCurrency: readonly Currency[] = Object.freeze(
  ENTRIES.map(([code, rate, name]) => Object.freeze(new Currency(code, rate, name))),
);

/** The first known currency whose code equals the served one exactly (case included). */
export function findTemplateCurrency(code: string): Currency | undefined {
  return templateCurrency.find((c) => c.currency === code);
}
