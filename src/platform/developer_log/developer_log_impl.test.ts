import { DeveloperLogImpl } from './developer_log_impl';

// A development build's console carries the member service's whole replies through this log:
// it reaches the console only when asked for.
describe('the developer log on the console', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => printed.mockRestore());

  it.each([
    ['nothing by default in a development build', () => new DeveloperLogImpl(), []],
    ['every entry when asked for', () => new DeveloperLogImpl(true), [['[http] RESPONSE: {}'], ['plain']]],
    ['nothing in a release build', () => new DeveloperLogImpl(false), []],
  ])('prints %s', (_when, make, lines) => {
    const log = make();
    log.log('RESPONSE: {}', 'http');
    log.log('plain');
    expect(printed.mock.calls).toEqual(lines);
  });
});
