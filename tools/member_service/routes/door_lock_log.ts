// PUT "/membership/doorlock/log/<hotelId>/<room>/<ms>" (one unlock) and
// PUT "/membership/doorlock/log/<hotelId>/<room>" with {"time": [ms, ...]} (stored unlocks in bulk),
// both for a signed-in member. The request log keeps what they got; faults script failures
// ("path": "/membership/doorlock/log/*" reaches both).
import { requireMember } from '../auth';
import { json, type Route } from '../http';

const LOG = '/membership/doorlock/log';
const accepted = () => json(200, { code: 0, message: 'Unlock logged', errorCode: null, error: null });
const bad = (error: string) => json(400, { code: 1, message: error, errorCode: 'InvalidParameter', error });

export const doorLockLogRoutes: Route[] = [
  {
    method: 'PUT',
    path: `${LOG}/:hotelId/:room/:time`,
    handler: (req, ctx) => {
      requireMember(req, ctx);
      if (!/^\d+$/.test(req.params.time)) return bad('The time must be milliseconds since the epoch.');
      return accepted();
    },
  },
  {
    method: 'PUT',
    path: `${LOG}/:hotelId/:room`,
    handler: (req, ctx) => {
      requireMember(req, ctx);
      let body: unknown;
      try {
        body = JSON.parse(req.body);
      } catch {
        return bad('The body must be JSON.');
      }
      const times = (body as { time?: unknown } | null)?.time;
      if (!Array.isArray(times) || !times.every((t) => Number.isSafeInteger(t))) {
        return bad('"time" must be a list of whole milliseconds.');
      }
      return accepted();
    },
  },
];

// GET "/connectivity-check": the public page the door key fetches before it opens a door.
export const connectivityPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/connectivity-check',
    handler: () => ({ status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'ok' }),
  },
];
