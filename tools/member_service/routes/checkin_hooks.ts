// "/__test/checkin": checks a member in or out, so flows can move between the two.
// {"email", "checkedIn": true|false, "stay"?: {record members to change}}.
// "/__test/stays/share": {"email", "from"} gives a member copies of another member's bookings.
import { json, readJsonObject, stringField, type Route } from '../http';

export const checkinHookRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test/checkin',
    handler: (req, ctx) => {
      // The callback supplies the answer for a body that is not a JSON object.
      const body = readJsonObject(req, () => json(400, { error: 'The body must be a JSON object.' }));
      const email = stringField(body, 'email');
      // Tested by type, not by truthiness, since false is a valid value that checks the member
      // out. The string "false" is refused.
      if (email === undefined || typeof body.checkedIn !== 'boolean')
        return json(400, { error: 'Needs "email" and "checkedIn".' });
      if (!ctx.state.accounts.findByEmail(email)) return json(404, { error: `no member ${email}` });
      const stay = body.stay;
      // In JavaScript null and arrays also have the type "object", so both have to be excluded by
      // name.
      if (stay !== undefined && (stay === null || typeof stay !== 'object' || Array.isArray(stay)))
        return json(400, { error: '"stay" must be an object.' });
      // Runs only after the whole body has passed, so a refused request changes nothing. A falsy
      // result means there was no seeded stay to build on and becomes a 409.
      if (!ctx.state.checkins.script(email, body.checkedIn, stay as Record<string, unknown> | undefined))
        return json(409, { error: 'no seeded stay to check in with' });
      return json(200, { email, checkedIn: body.checkedIn });
    },
  },
  {
    method: 'POST',
    path: '/__test/stays/share',
    handler: (req, ctx) => {
      const body = readJsonObject(req, () => json(400, { error: 'The body must be a JSON object.' }));
      const email = stringField(body, 'email');
      const from = stringField(body, 'from');
      if (email === undefined || from === undefined) return json(400, { error: 'Needs "email" and "from".' });
      // Only the receiving member is looked up as an account. A "from" without bookings shows in
      // the result of share and is answered with its own 404.
      if (!ctx.state.accounts.findByEmail(email)) return json(404, { error: `no member ${email}` });
      if (!ctx.state.stays.share(email, from)) return json(404, { error: `no bookings of ${from}` });
      return json(200, { email, from });
    },
  },
];
