// POST "/auth/token": the provider-token exchange and the "cognito" e-mail sign-in share the path;
// a body with "username" is a sign-in, any other an exchange.
import {
  json,
  readJsonObject,
  stringField,
  type JsonObject,
  type Reply,
  type Route,
  type ServiceContext,
  type StandInRequest,
} from '../http';
import { requireStrings } from '../replies';
import { exchangeSessionRecord, flatSessionRecord } from '../session_records';

/**
 * Has no "code" or "message" member, unlike the shared badBody reply; this endpoint's errors hold
 * just "error" and "errorCode".
 */
const badRequest = (): Reply =>
  json(400, { error: 'The request body must be a JSON object.', errorCode: 'InvalidParameter' });

/**
 * Without an argument, as for an unknown address, the body has no "lastLogin" key at all.
 */
function signInRefusal(lastLogin?: string): Reply {
  const body: Record<string, string> = {
    error: 'Incorrect username or password.',
    errorCode: 'AuthorizationFailed',
  };
  if (lastLogin !== undefined) body.lastLogin = lastLogin;
  return json(400, body);
}

function emailSignIn(body: JsonObject, req: StandInRequest, ctx: ServiceContext): Reply {
  // The callback swaps the shared refusal for this endpoint's own error shape. requireStrings
  // throws it, so nothing below runs with a missing value.
  const { username, password } = requireStrings(body, ['username', 'password'], (error) =>
    json(400, { error, errorCode: 'InvalidParameter' }),
  );
  const member = ctx.state.accounts.findByEmail(username);
  if (!member) return signInRefusal();
  // Social-only accounts and wrong passwords both say how the member last signed in.
  if (member.password === null || member.password !== password) return signInRefusal(member.lastLogin);
  // Comes after the password check, so a wrong password on an unconfirmed account gets the
  // ordinary refusal.
  if (!member.confirmed) return json(400, { error: 'User is not confirmed.', errorCode: 'UnconfirmedUser' });
  // Written only once every check has passed, so a failed attempt leaves the previous sign-in
  // method in place for the next refusal to report.
  member.lastLogin = 'EMAIL';
  const { token, expiresInSeconds } = ctx.state.tokens.issue(member.userId);
  return json(200, flatSessionRecord(member, token, expiresInSeconds, req.origin));
}

function providerExchange(body: JsonObject, req: StandInRequest, ctx: ServiceContext): Reply {
  const provider = stringField(body, 'Provider');
  const accessToken = stringField(body, 'AccessToken');
  const refused = () =>
    json(401, { error: 'The access token was not accepted.', errorCode: 'AuthorizationFailed' });
  let member;
  if (provider === 'google' || provider === 'facebook') {
    // A missing or empty access token is refused before the lookup.
    if (!accessToken) return refused();
    member = ctx.state.accounts.findBySocialToken(provider, accessToken);
    // Later e-mail refusals send this value back, which is how the app learns to suggest the
    // provider's button.
    if (member) member.lastLogin = provider === 'google' ? 'GOOGLE' : 'FACEBOOK';
  } else if (provider === 'cognito') {
    // An e-mail member's token cache may ask to exchange its member token again.
    const check = accessToken ? ctx.state.tokens.check(accessToken) : undefined;
    // An expired, revoked or unknown token leaves member undefined and ends in the 401 below.
    // lastLogin stays unchanged on this path.
    member = check?.kind === 'valid' ? ctx.state.accounts.findById(check.userId) : undefined;
  } else {
    // JSON.stringify puts a named provider in quotes, while a missing one reads as null.
    return json(400, {
      error: `Unsupported provider ${JSON.stringify(provider ?? null)}.`,
      errorCode: 'InvalidParameter',
    });
  }
  if (!member) return refused();
  const { token } = ctx.state.tokens.issue(member.userId);
  return json(200, exchangeSessionRecord(member, token, req.origin));
}

export const authTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/token',
    handler: (req, ctx) => {
      const body = readJsonObject(req, badRequest);
      // The key's presence decides, not its value: a cognito body whose username is not a string
      // still goes to the sign-in and is refused there.
      return body.Provider === 'cognito' && 'username' in body
        ? emailSignIn(body, req, ctx)
        : providerExchange(body, req, ctx);
    },
  },
];
