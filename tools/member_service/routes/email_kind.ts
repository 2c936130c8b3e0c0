// GET "/membership/api/email/Kind": "code" 0 tells the app the address should sign in with Google.
import { json, type Route } from '../http';

export const emailKindRoutes: Route[] = [
  {
    method: 'GET',
    path: '/membership/api/email/Kind',
    handler: (req, ctx) => {
      const email = req.query.get('emailAddress');
      if (!email) return json(400, { message: 'emailAddress is required.', code: -1 });
      const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
      const member = ctx.state.accounts.findByEmail(email);
      // Either a listed domain or the member's own record is enough. The record counts only if it
      // has no password and the last login was by Google, so an unknown address at another domain
      // gets code 1.
      const google =
        ctx.state.accounts.googleDomains.includes(domain) ||
        (member !== undefined && member.password === null && member.lastLogin === 'GOOGLE');
      return json(
        200,
        google ? { message: 'Google account', code: 0 } : { message: 'Not a Google account', code: 1 },
      );
    },
  },
];
