// Account operations under "/membership/auth/": registration, e-mail confirmation and resend,
// password reset and the refresh-token call. They answer the no-payload reply
// {"code", "message", "errorCode", "error"}, "error" null on success.
import { bearerToken } from '../auth';
import { json, readJsonObject, type Reply, type Route } from '../http';
import { looksLikeEmail, passwordProblem } from '../password_rule';
import { badBody, done, refused, requireStrings } from '../replies';
import { flatSessionRecord } from '../session_records';
/**
 * Shared by the four routes that take a username, so an unknown address gets the same 400 reply
 * from each.
 */
const userNotFound = (): Reply => refused(400, 'UserNotFound', 'Username/client id combination not found.');

/** "Basic " + Base64 of the UTF-8 bytes of "email:password"; the password may hold colons. */
function basicCredentials(header: string | undefined): { email: string; password: string } | undefined {
  // A missing header is matched as an empty string and fails like a malformed one. The scheme must
  // be spelled "Basic" exactly, and the value may use only the standard Base64 alphabet with up to
  // two "=" at its end.
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

/**
 * Clients see the status of a refusal, so keep it when changing a route. Registration answers 400
 * only when no credentials can be read, and 200 for later refusals. `ConfirmEmail` and
 * `ResendConfirmEmail` answer 400 for theirs, and `ConfirmForgotPassword` answers 400 only for an
 * unknown address.
 */
export const membershipAuthRoutes: Route[] = [
  {
    method: 'GET',
    path: '/membership/auth/register',
    handler: (req, ctx) => {
      const credentials = basicCredentials(req.headers.authorization);
      if (!credentials) {
        return refused(
          400,
          'InvalidParameter',
          'A "Basic" authorization of e-mail and password is required.',
        );
      }
      const { email, password } = credentials;
      if (!looksLikeEmail(email)) return refused(200, 'InvalidParameter', 'Invalid email address format.');
      const existing = ctx.state.accounts.findByEmail(email);
      // This has to come before the plain `existing` check, which would otherwise answer
      // "UsernameExist" for unconfirmed accounts too.
      if (existing?.confirmed === false) {
        return refused(200, 'UNCONFIRMED', 'An account with this email exists but is not confirmed yet.');
      }
      if (existing) return refused(200, 'UsernameExist', 'An account with the given email already exists.');
      // The password is looked at only for a free address, so a taken one is reported as taken
      // even when the password is also too weak.
      const problem = passwordProblem(password);
      if (problem) return refused(200, 'InvalidPassword', `Password did not conform with policy: ${problem}`);
      // The account is added unconfirmed and before the code is sent, as the code belongs to a
      // member. A refusal above therefore leaves no account behind.
      const member = ctx.state.accounts.addMember(email, password);
      ctx.state.accounts.sendCode('confirm-email', member.email, ctx.print);
      return done('Registration successful. A confirmation code was sent to the address.');
    },
  },
  {
    method: 'POST',
    path: '/membership/auth/ConfirmEmail',
    handler: (req, ctx) => {
      // There is no branch for a missing or non-string field, because `requireStrings` does not
      // return in that case: the request ends with an "InvalidParameter" refusal.
      const { username, confirmationCode: code } = requireStrings(readJsonObject(req, badBody), [
        'username',
        'confirmationCode',
      ]);
      const member = ctx.state.accounts.findByEmail(username);
      if (!member) return userNotFound();
      // Checked before the code, so a second try with a code that already worked gets
      // "NotAuthorized" and not "CodeMismatch".
      if (member.confirmed)
        return refused(400, 'NotAuthorized', 'User cannot be confirmed. Current status is CONFIRMED.');
      // The purpose is part of the lookup: only a code sent for confirming the address counts
      // here. A mismatch leaves the pending code in place for another try.
      if (!ctx.state.accounts.useCode('confirm-email', member.email, code)) {
        return refused(400, 'CodeMismatch', 'Invalid verification code provided, please try again.');
      }
      // `member` is the stored record itself, so setting the flag is all it takes for the next
      // sign-in to succeed.
      member.confirmed = true;
      return done('The e-mail address is confirmed.');
    },
  },
  {
    method: 'POST',
    path: '/membership/auth/ResendConfirmEmail',
    handler: (req, ctx) => {
      const { username } = requireStrings(readJsonObject(req, badBody), ['username']);
      const member = ctx.state.accounts.findByEmail(username);
      if (!member) return userNotFound();
      if (member.confirmed) return refused(400, 'InvalidParameter', 'User is already confirmed.');
      // The new code takes the place of the pending one, so a code from an earlier mail stops
      // working.
      ctx.state.accounts.sendCode('confirm-email', member.email, ctx.print);
      return done('A new confirmation code was sent.');
    },
  },
  {
    method: 'POST',
    path: '/membership/auth/ForgotPassword',
    handler: (req, ctx) => {
      const { username } = requireStrings(readJsonObject(req, badBody), ['username']);
      const member = ctx.state.accounts.findByEmail(username);
      if (!member) return userNotFound();
      ctx.state.accounts.sendCode('reset-password', member.email, ctx.print);
      return done('A password-reset code was sent.');
    },
  },
  {
    method: 'POST',
    path: '/membership/auth/ConfirmForgotPassword',
    handler: (req, ctx) => {
      const {
        username,
        password,
        confirmationCode: code,
      } = requireStrings(readJsonObject(req, badBody), ['username', 'password', 'confirmationCode']);
      const member = ctx.state.accounts.findByEmail(username);
      if (!member) return userNotFound();
      // Refusals of a known account come with status 200, so the app shows the service's text.
      const problem = passwordProblem(password);
      // This must stay ahead of `useCode`, which spends a matching code. With "weak" refused here,
      // the same code still works for a better password on the next try.
      if (problem) return refused(200, 'InvalidPassword', `Password did not conform with policy: ${problem}`);
      if (!ctx.state.accounts.useCode('reset-password', member.email, code)) {
        return refused(200, 'CodeMismatch', 'Invalid verification code provided, please try again.');
      }
      member.password = password;
      return done('The password has been changed.');
    },
  },
  {
    method: 'GET',
    path: '/membership/auth/refreshtoken',
    handler: (req, ctx) => {
      // E-mail members hold no refresh token ("token=" is empty): the bearer token, even an
      // expired one, is what is traded in. Only a token this stand-in never issued (or revoked) fails.
      const token = bearerToken(req);
      // `check` tells an expired token from an unknown one instead of just failing. Any kind but
      // "unknown" leads to the user id it was issued for; no token, an unknown one or an id
      // without a member all end in the 401 below.
      const check = token ? ctx.state.tokens.check(token) : undefined;
      const member =
        check && check.kind !== 'unknown' ? ctx.state.accounts.findById(check.userId) : undefined;
      if (!member) {
        return json(401, { error: 'The token cannot be refreshed.', errorCode: 'AuthorizationFailed' });
      }
      const fresh = ctx.state.tokens.issue(member.userId);
      // The lifetime goes out in seconds, 3600 for an hour. The origin of the request is handed on
      // so that the record fits the address the client used.
      return json(200, flatSessionRecord(member, fresh.token, fresh.expiresInSeconds, req.origin));
    },
  },
];
