/*
 * Pairs the FacebookLogin token with its builders; the bundler picks the native SDK or the browser
 * chooser, and both share the native file's type.
 */
import { capability } from '../capability';
import { FacebookLogin } from './facebook_login';
import { FakeFacebookLogin } from './fake_facebook_login';

export const facebookLoginCapability = capability({
  key: 'facebookLogin',
  webHook: '__tellavinFacebookLogin',
  token: FacebookLogin,
  real: () =>
    new (
      require('./facebook_login_impl') as typeof import('./facebook_login_impl.native')
    ).FacebookLoginImpl(),
  fake: () => new FakeFacebookLogin(),
});
