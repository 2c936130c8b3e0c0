/** App-wide controller of currencies and exchange rates. Placeholder until the currency feature is built. */
// Takes GetCurrencyUseCase once the currency feature registers it; nothing yet.
export class CurrencyController {}
