// GET "/membership/book/ExchangeRate": units of each currency for one US dollar, {"data": [...]}.
import { exchangeRatesOf } from '../hotels';
import { json, type Route } from '../http';

export const exchangeRateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/membership/book/ExchangeRate',
    handler: (_req, ctx) => json(200, { data: exchangeRatesOf(ctx.state.fixtures.raw) }),
  },
];
