// The route table. A feature adds its endpoints as one more group here (a module exporting
// `Route[]`); the other hosts the app calls (push registration, the outlet web app, the
// food-and-drink menu function, chat-picture storage, the connectivity and privacy pages) get
// groups of their own, each on its own path prefix, so one process stands in for all of them.
import type { Route } from '../http';
import { authTokenRoutes } from './auth_token';
import { connectivityPageRoutes, doorLockLogRoutes } from './door_lock_log';
import { emailKindRoutes } from './email_kind';
import { exchangeRateRoutes } from './exchange_rate';
import { fnbOutletRoutes } from './fnb_outlets';
import { graphqlRoutes } from './graphql_route';
import { membershipAuthRoutes } from './membership_auth';
import { pictureRoutes } from './pictures';
import { bookingRoutes } from './booking';
import { chatRoutes } from './chat';
import { privacyPageRoutes } from './privacy_page';
import { profileRoutes } from './profile';
import { pushRegistrationRoutes } from './push_registration';
import { pushServiceRoutes } from './push_service';
import { staysRoutes } from './stays';
import { favoriteRoutes } from './favorites';

export const routeGroups: Route[][] = [
  authTokenRoutes,
  membershipAuthRoutes,
  emailKindRoutes,
  graphqlRoutes,
  pictureRoutes,
  exchangeRateRoutes,
  privacyPageRoutes,
  pushServiceRoutes,
  chatRoutes,
  doorLockLogRoutes,
  connectivityPageRoutes,
  profileRoutes,
  pushRegistrationRoutes,
  staysRoutes,
  fnbOutletRoutes,
  bookingRoutes,
  favoriteRoutes,
];
