/** The app's only named routes; every other page is pushed directly. Kept apart from the route table so pages can name routes without importing every screen. */
export const Routes = {
  splashScreen: '/splash-screen',
  mainBottomNav: '/main-bottom-nav',
  welcome: '/welcome',
  /** Arguments: `{ url }`, the outlet web app's address. The page may close with a text. */
  fnbPage: 'fnb-page',
} as const;
