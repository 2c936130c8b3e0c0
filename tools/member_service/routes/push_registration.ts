// The push-registration service: it takes a device token with an e-mail (empty for a guest
// device) and answers {"success": true}. The request log keeps what it got for tests.
import { json, type Route } from '../http';

function fields(body: string, contentType: string | undefined): Record<string, unknown> | undefined {
  if (/json/i.test(contentType ?? '')) {
    try {
      const value: unknown = JSON.parse(body);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
  return Object.fromEntries(new URLSearchParams(body));
}

export const pushRegistrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/notification/v1/register.json',
    handler: (req, ctx) => {
      const contentType = req.headers['content-type'];
      const f = fields(req.body, typeof contentType === 'string' ? contentType : undefined);
      if (!f || typeof f.Token !== 'string' || f.Token === '' || typeof f.AppName !== 'string') {
        return json(400, { success: false, error: '"Token" and "AppName" are required.' });
      }
      ctx.state.pushes.register(f.Token, typeof f.Email === 'string' ? f.Email : '', f.AppName);
      return json(200, { success: true });
    },
  },
];
