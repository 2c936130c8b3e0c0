// GET "/membership/book/:id/MembershipApp/android": the booking page's address for a member,
// {"data": "<address>"}; and the small booking page itself under "/booking-page/".
import { bearerToken, tokenMissing, unauthorized } from '../auth';
import { json, type Route } from '../http';
import { refused } from '../replies';

/**
 * The anchors make the whole value count: "2025-03-05" passes, "5-3-2025" does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". Both quote
 * marks are covered too.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/membership/book/:id/MembershipApp/android',
    handler: (req, ctx) => {
      const token = bearerToken(req);
      // undefined and an empty token part ways here: the first throws at once, the second counts
      // as unknown and ends in the 403 below.
      if (token === undefined) throw tokenMissing();
      const check = token === '' ? ({ kind: 'unknown' } as const) : ctx.state.tokens.check(token);
      // An expired token is refreshed and tried again; a revoked one is refused for good.
      if (check.kind === 'expired') throw unauthorized();
      // Expired tokens have already left by the throw above, so this answers the other kinds that
      // are not valid, revoked and unknown among them.
      if (check.kind !== 'valid') return refused(403, 'Forbidden', 'This sign-in is no longer accepted.');
      const { id } = req.params;
      const checkIn = req.query.get('checkindate') ?? '';
      const checkOut = req.query.get('checkoutdate') ?? '';
      const adult = req.query.get('adult') ?? '';
      if (!DAY.test(checkIn) || !DAY.test(checkOut) || !/^\d+$/.test(adult))
        return refused(
          400,
          'InvalidParameter',
          '"checkindate", "checkoutdate" (yyyy-MM-dd) and "adult" are required.',
        );
      // An unknown hotel is not an error: the reply is a 200 with null data. It is looked up only
      // after the token and query have passed.
      if (!ctx.state.hotels.findHotel(id)) return json(200, { data: null });
      const query = new URLSearchParams({ checkindate: checkIn, checkoutdate: checkOut, adult });
      // The id arrives decoded, so it is encoded again; a slash in it would otherwise split into
      // two segments and miss the page's route.
      return json(200, { data: `${req.origin}/booking-page/${encodeURIComponent(id)}?${query.toString()}` });
    },
  },
  {
    method: 'GET',
    path: '/booking-page/:id',
    handler: (req, ctx) => {
      // The page asks for no token. For an unknown hotel it shows the id from the address instead
      // of a name, which is why that text is escaped as well.
      const hotel = ctx.state.hotels.findHotel(req.params.id);
      const name = escapeHtml(hotel?.name ?? req.params.id);
      // The query is not validated here, so a missing date simply leaves its place empty.
      const stay = `${escapeHtml(req.query.get('checkindate') ?? '')} – ${escapeHtml(req.query.get('checkoutdate') ?? '')}`;
      const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Book ${name}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #00215B">
<h1 id="booking-hotel">${name}</h1>
<p id="booking-stay">${stay}, ${escapeHtml(req.query.get('adult') ?? '')} adults</p>
<p>This page stands in for the group's booking pages during development.</p>
</body>
</html>
`;
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
    },
  },
];
