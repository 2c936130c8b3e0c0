/*
 * Tests the currency controller with its real use case, repository and data source over a scripted
 * transport and a fake preference store. The first group maps a rate to a price step and maximum,
 * the second loads exchange rates, and the third follows a chosen currency through the
 * controller's values, the search request and the store. Replies must be queued before the call
 * that uses them.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { answering } from '@test/use_case_fakes';

import { Currency } from '@/core/currency_template/currency';
import { sl } from '@/core/service_locator';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import { CurrencyController } from './currency_controller';
import { CurrencyRemoteDataSourceImpl } from './data/datasources/currency_remote_data_source_impl';
import { CurrencyRepositoryImpl } from './data/repositories/currency_repository_impl';
import { GetCurrencyUseCase } from './domain/usecases/get_currency_use_case';

let transport: RecordingTransport;

/**
 * Reads `transport` when called, so it picks up the one `beforeEach` has just made. Controllers
 * made within one test share the preference store but no fields.
 */
function controller() {
  return new CurrencyController(
    new GetCurrencyUseCase(
      new CurrencyRepositoryImpl(new CurrencyRemoteDataSourceImpl(memberClientOver(transport))),
    ),
  );
}

/**
 * A search request reduced to the one method the tests look at.
 */
const target = () => ({ updatePrice: jest.fn() });
const stored = () => sl.get(PreferenceStore).getString('CURRENCY');

beforeEach(() => {
  resetLocatorWithFakes();
  transport = new RecordingTransport();
});

describe('price brackets', () => {
  // A rate on a boundary belongs to the higher bracket: 5 gives a stepper of 50 where 1 gives 5,
  // and 500_000 gives ten times the stepper of 499_999. In each row the maximum is 200 steps, as
  // in 5 × 200 = 1_000.
  it.each([
    [14000, 50_000, 10_000_000],
    [1, 5, 1_000],
    [0.9, 5, 1_000],
    [5, 50, 10_000],
    [50, 500, 100_000],
    [22000, 50_000, 10_000_000],
    [499_999, 500_000, 100_000_000],
    [500_000, 5_000_000, 1_000_000_000],
    [5_000_000, 5_000_000, 1_000_000_000],
  ])('rate %p gives stepper %p and maximum %p', (rate, stepper, maximum) => {
    // The bracket depends on the rate alone, so an empty answer is enough for the use case.
    expect(new CurrencyController(answering([])).searchStepperUsed(rate)).toEqual([stepper, maximum]);
  });
});

describe('exchange rates', () => {
  it('reads codes, rates and table names; an unknown code gets a blank name, a missing one "_"', async () => {
    transport.reply(200, {
      data: [{ currency: 'USD', rate: 1 }, { currency: 'JPY', rate: 150 }, { rate: 2.5 }],
    });
    const c = controller();
    await c.fetchCurrency();
    expect(c.currencies.map((x) => [x.currency, x.rate, x.name])).toEqual([
      ['USD', 1, 'US Dollar'],
      ['JPY', 150, ' '],
      ['_', 2.5, ' '],
    ]);
    expect(transport.requests[0]).toMatchObject({ method: 'GET' });
    expect(transport.requests[0].url).toMatch(/\/membership\/book\/ExchangeRate$/);
  });

  it.each([
    ['an empty list', () => transport.reply(200, { data: [] })],
    ['no "data"', () => transport.reply(200, {})],
    ['a rate that is no number', () => transport.reply(200, { data: [{ currency: 'USD', rate: '1' }] })],
    ['a 500', () => transport.reply(500, {})],
  ])('%s leaves the list empty, and the next row asks again', async (_what, script) => {
    script();
    const c = controller();
    // Resolves in all four cases: a failed load shows as an empty list, not as an error to the
    // caller.
    await c.fetchCurrency();
    expect(c.currencies).toEqual([]);
    transport.reply(200, { data: [{ currency: 'IDR', rate: 15500 }] });
    await c.fetchCurrency();
    expect(c.currencies.map((x) => x.currency)).toEqual(['IDR']);
  });

  it('keeps the first list of a run: a later answer is dropped', async () => {
    transport
      .reply(200, { data: [{ currency: 'USD', rate: 1 }] })
      .reply(200, { data: [{ currency: 'EUR', rate: 0.9 }] });
    const c = controller();
    // Both calls start while the list is still empty, so neither can be skipped for having data
    // already; the second answer arrives to a filled list.
    await Promise.all([c.fetchCurrency(), c.fetchCurrency()]);
    expect(c.currencies.map((x) => x.currency)).toEqual(['USD']);
  });
});

describe('the preferred and the search currency', () => {
  const usd = new Currency('USD', 1, 'US Dollar');

  it('in the search filter changes only the search values, though it rewrites the stored preferred one', async () => {
    const c = controller();
    const request = target();
    // False marks a choice made in the search filter, true one made in the app preferences.
    await c.chooseCurrency(usd, false, request);
    expect(c).toMatchObject({
      searchCurrency: usd,
      currentStepper: 5,
      currentMaxPrice: 1000,
      defaultStepper: 50_000,
      defaultMaxPrice: 10_000_000,
    });
    expect(c.preferredCurrency.currency).toBe('IDR');
    // The maximum comes first, then 0. For rate 1 the bracket is a stepper of 5 and a maximum of
    // 1000.
    expect(request.updatePrice).toHaveBeenCalledWith(1000, 0);
    // What is written is the unchanged preferred currency, not the dollar just chosen.
    expect(JSON.parse(stored()!)).toEqual({ currency: 'IDR', rate: 14000, name: 'Indonesia Rupiah' });
    // Takes the current values back from the defaults, which the search choice left at the bracket
    // of rate 14000.
    c.resetPreferredCurrency();
    expect(c).toMatchObject({ currentStepper: 50_000, currentMaxPrice: 10_000_000 });
    expect(c.searchCurrency.currency).toBe('IDR');
  });

  it('in the app preferences changes both and stores the preferred one, which the next run reads back', async () => {
    const c = controller();
    await c.chooseCurrency(usd, true, target());
    // Here the defaults move too, so a later reset would return to the dollar's bracket.
    expect(c).toMatchObject({
      preferredCurrency: usd,
      searchCurrency: usd,
      defaultStepper: 5,
      defaultMaxPrice: 1000,
    });
    expect(stored()).toBe('{"currency":"USD","rate":1,"name":"US Dollar"}');

    // A second controller plays the next run: it can know of the dollar through the preference
    // store alone.
    const next = controller();
    const request = target();
    await next.initCurrency(request);
    expect(next.preferredCurrency).toEqual(usd);
    expect(next).toMatchObject({
      searchCurrency: usd,
      currentMaxPrice: 1000,
      defaultMaxPrice: 1000,
      currentStepper: 5,
    });
    expect(request.updatePrice).toHaveBeenCalledWith(1000, 0);
  });

  it("reads the app's own default back (rate 14000 written without a fraction); a broken value keeps the defaults", async () => {
    const c = controller();
    await c.saveCurrencyToLocal();
    await expect(controller().initCurrency(target())).resolves.toBeUndefined();

    // Valid JSON, but without a rate and a name, so the failure comes from reading the fields and
    // not from parsing.
    await sl.get(PreferenceStore).setString('CURRENCY', '{"currency":"USD"}');
    const broken = controller();
    await expect(broken.initCurrency(target())).rejects.toThrow();
    // The rejected read has not touched the preferred currency.
    expect(broken.preferredCurrency.currency).toBe('IDR');
    await sl.get(PreferenceStore).remove('CURRENCY');
    const request = target();
    await controller().initCurrency(request);
    // With nothing stored, `initCurrency` leaves the request's price as it is.
    expect(request.updatePrice).not.toHaveBeenCalled();
  });
});
