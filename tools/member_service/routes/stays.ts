// The bookings' REST calls: the pre-check-in guest registration and the feedback form.
import { requireMember } from '../auth';
import { readJsonObject, type JsonObject, type Route } from '../http';
import { badBody, done, refused, requireStrings } from '../replies';

/**
 * These lists drive the type checks: a field added to one of them becomes required, since a
 * missing value has the wrong type too.
 */
const BOOLEANS = ['isTravel', 'isSick', 'isContact'] as const;
const INTEGERS = ['checkIn', 'checkOut', 'totalRoom'] as const;

/**
 * Collects every failing name instead of stopping at the first, integers before booleans and the
 * temperature last. A "totalRoom" of 1.5 with a "temperature" of "36.5" gives both names in that
 * order; an empty list means the form passes.
 */
function wrongTypes(body: JsonObject): string[] {
  const wrong: string[] = [];
  for (const k of INTEGERS) if (!Number.isInteger(body[k])) wrong.push(k);
  for (const k of BOOLEANS) if (typeof body[k] !== 'boolean') wrong.push(k);
  if (typeof body.temperature !== 'number') wrong.push('temperature');
  return wrong;
}

export const staysRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/guestregistration',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      requireStrings(body, ['bookingId', 'isTravelTo']);
      const wrong = wrongTypes(body);
      if (wrong.length > 0)
        return refused(
          400,
          'InvalidParameter',
          `${wrong.map((k) => `"${k}"`).join(', ')} of the wrong type.`,
        );
      // Stored only after all checks have passed, so a refused form leaves nothing behind. The
      // whole body is kept, including fields that were not checked.
      ctx.state.stays.registrations.push({ email: member.email, body });
      return done('Guest registration received');
    },
  },
  {
    method: 'PUT',
    path: '/membership/feedback',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      const { comment, hotelId } = requireStrings(body, ['comment', 'hotelId']);
      const rating = body.rating;
      // The typeof test comes first because Number.isInteger does not narrow the type for the
      // comparisons after it. Both ends count: 1 and 6 pass, while 0, 7 and 4.5 are refused.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 6)
        return refused(400, 'InvalidParameter', '"rating" must be an integer from 1 to 6.');
      // The hotel must exist before the feedback is stored, so each stored entry named a known
      // hotel when it was added.
      if (!ctx.state.hotels.findHotel(hotelId))
        return refused(400, 'InvalidParameter', 'No hotel has that "hotelId".');
      ctx.state.stays.feedback.push({ email: member.email, hotelId, comment, rating });
      return done('Thank you for your feedback');
    },
  },
];
