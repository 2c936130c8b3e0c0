// PUT and DELETE "/membership/favorite?hotelId=…": a signed-in member marks or unmarks one hotel.
// Both answer {"message": "Success"}; a missing or unknown hotel id is refused with 400. Both go
// without a body but with the content type "application/json"; the service cannot take one without
// it, so neither can the stand-in (and every flow notices a request that lost it).
// Faults on "/membership/favorite" (with "method") make a change fail for a browser flow.
import { requireMember } from '../auth';
import { json, unanswerable, type Route, type ServiceContext, type StandInRequest } from '../http';
import { refused } from '../replies';

function change(req: StandInRequest, ctx: ServiceContext, favorite: boolean) {
  const member = requireMember(req, ctx);
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? ''))
    return unanswerable(
      refused(415, 'UnsupportedMediaType', 'The content type must be "application/json".'),
      'no JSON content type',
    );
  const hotelId = req.query.get('hotelId') ?? '';
  if (hotelId === '') return refused(400, 'InvalidParameter', '"hotelId" is required.');
  if (!ctx.state.hotels.setFavorite(member.userId, hotelId, favorite))
    return refused(400, 'InvalidParameter', `No hotel ${hotelId}.`);
  return json(200, { message: 'Success' });
}

export const favoriteRoutes: Route[] = [
  { method: 'PUT', path: '/membership/favorite', handler: (req, ctx) => change(req, ctx, true) },
  { method: 'DELETE', path: '/membership/favorite', handler: (req, ctx) => change(req, ctx, false) },
];
