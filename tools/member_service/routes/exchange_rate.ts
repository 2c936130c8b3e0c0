// GET "/membership/book/ExchangeRate": units of each currency for one US dollar, {"data": [...]}.
import { json, type Route } from '../http';

export const exchangeRateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/membership/book/ExchangeRate',
    handler: (_req, ctx) => json(200, { data: ctx.state.hotels.exchangeRates }),
  },
];
