import { ReplaySubject } from '@/core/replay_subject';
import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { type UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import type { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { FirebaseRegisterTokenEvent } from '@/core/notification/bloc/firebase_registration_event';
import { type FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { GetFirebaseToken } from '@/core/notification/bloc/firebase_token_event';
import { type FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import type { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import type { NotificationPromo } from '@/core/notification/model/notification_promo';
import {
  NotificationType,
  type NotificationResponseModel,
} from '@/core/notification/model/notification_response_model';
import type { NotificationProvider } from '@/core/notification/notification_provider';
import type { LanguageProvider } from '@/core/translation/language_provider';
import {
  isCheckedIn,
  type CheckInStatusProvider,
} from '@/features/bulletin/shared/presentation/checkin_status_provider';
import {
  LoadCheckInStatus,
  type CheckinStatusBloc,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import {
  GetStayHistoryEvent,
  type StayHistoryBloc,
} from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import {
  GetUpcomingStayEvent,
  type UpcomingStayBloc,
} from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import {
  InitUserProfileEvent,
  type UserProfileBloc,
} from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { ExitApp } from '@/platform/exit_app/exit_app';
import type { Messaging } from '@/platform/messaging/messaging';
import type { Shortcuts } from '@/platform/shortcuts/shortcuts';
import type { BaseProvider } from '@/provider/base_provider';
import { handleMessageFromApp } from '@/utils/notification_helper';

import { MAIN_PAGE_SHORTCUTS, SEARCH_SHORTCUT_DELAY_MS } from './main_page_shortcuts';
import type { PageController } from './main_page_view';
import type { OpeningMessages } from './opening_messages';
import { PushTokenRegistrationCheck } from './push_token_registration_check';
import type { TranslationKey } from '@/localization/app_localizations';

export const PAGE_ANIMATION_MS = 500;
export const BULLETIN_INDEX = 3;

/** Action numbers of the push-message stream that ask for a fresh check-in status. */
const CHECK_IN_STATUS_ACTION = 2;
const BUTLER_CHAT_ACTION = 3;

export type Translate = (key: TranslationKey) => string | undefined;

export type MainBottomNavigationDeps = {
  navigator: AppNavigator;
  baseProvider: BaseProvider;
  notificationProvider: NotificationProvider;
  checkInStatusProvider: CheckInStatusProvider;
  languageProvider: LanguageProvider;
  /** The root's, which the pages pushed over the main page see. */
  rootCheckinStatusBloc: CheckinStatusBloc;
  /** The main page's own, which its five pages see. */
  checkinStatusBloc: CheckinStatusBloc;
  stayHistoryBloc: StayHistoryBloc;
  upcomingStayBloc: UpcomingStayBloc;
  userProfileBloc: UserProfileBloc;
  firebaseMessagingBloc: FirebaseMessagingBloc;
  firebaseTokenBloc: FirebaseTokenBloc;
  firebaseRegistrationBloc: FirebaseRegistrationBloc;
  userLocationBloc: UserLocationBloc;
  loginPreferences: LoginSharedPreferences;
  messaging: Messaging;
  shortcuts: Shortcuts;
  appLifecycle: AppLifecycle;
  exitApp: ExitApp;
  openingMessages: OpeningMessages;
  pageController: PageController;
  showToast: (message: string) => void;
  /** Completes with true when the member confirmed. */
  askExitConfirmation: (translate: Translate) => Promise<boolean>;
  showPromotion: (promo: NotificationPromo) => void;
};

/**
 * What the main page does besides drawing: the page switches with the bulletin guard, the start-up
 * loads, the push-token check, push messages, the return to the foreground, the back key and the
 * home-screen shortcuts. The page makes one and starts it when it is placed.
 */
export class MainBottomNavigationController {
  /** The page shown: 0 home, 1 hotel search, 2 my bookings, 3 bulletin, 4 butler chat. */
  readonly currentIndex = new ReplaySubject<number>();
  private translate: Translate = () => undefined;
  private index = 0;
  private mounted = false;
  private locationRequested = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cleanups: (() => void)[] = [];
  private readonly tokenCheck: PushTokenRegistrationCheck;

  constructor(private readonly deps: MainBottomNavigationDeps) {
    this.currentIndex.add(0);
    this.tokenCheck = new PushTokenRegistrationCheck({
      isGuest: async () => !deps.baseProvider.loggedIn || (await deps.loginPreferences.getAsGuest()),
      notificationProvider: deps.notificationProvider,
      baseProvider: deps.baseProvider,
      requestToken: () => void deps.firebaseTokenBloc.add(new GetFirebaseToken()),
      register: (token, email) =>
        void deps.firebaseRegistrationBloc.add(new FirebaseRegisterTokenEvent(token, email)),
    });
  }

  /** The screen tree's text lookup; the page keeps it current. */
  setTranslate(translate: Translate): void {
    this.translate = translate;
  }

  get selectedIndex(): number {
    return this.index;
  }

  /** The page was placed: the start-up loads and listeners, in order. */
  start(): void {
    const d = this.deps;
    this.mounted = true;
    // A guest asks nothing of a member's: no stays, no check-in, no profile.
    const member = d.baseProvider.loggedIn;
    if (member) this.after(0, () => this.loadStays());
    this.loadMemberDataOnSignIn();
    if (member) void d.checkinStatusBloc.add(new LoadCheckInStatus(true));
    void this.tokenCheck.start();
    this.initActionLink();
    this.after(0, () => {
      d.languageProvider.initLanguage().catch((error: unknown) => AppLogger.recordError(error));
    });
    this.cleanups.push(d.appLifecycle.addListener((state) => this.didChangeAppLifecycleState(state)));

    if (d.baseProvider.loggedIn) void this.initUserProfile();
    this.cleanups.push(
      d.firebaseMessagingBloc.actions.listen(({ action }) => {
        if (action === CHECK_IN_STATUS_ACTION || action === BUTLER_CHAT_ACTION) this.refreshCheckInStatus();
      }),
    );
    d.firebaseMessagingBloc.startFirebaseMessagingListener();
    // A push that started the app is acted on at once, not only after a return to the foreground.
    void this.handleOpeningMessage();
  }

  /** The page went away: nothing it started runs on. */
  dispose(): void {
    this.mounted = false;
    this.tokenCheck.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  /** Switches pages at once; the bulletin board needs a stay, and the home tab reloads the root's check-in. */
  onPageChanged = (index: number): void => {
    if (!this.mounted) return;
    const d = this.deps;
    if (index === BULLETIN_INDEX && !isCheckedIn(d.checkInStatusProvider)) {
      d.showToast(this.translate('error_must_check_in_to_use') ?? '');
      return;
    }
    this.setIndex(index);
    d.pageController.jumpToPage(index);
    if (index === 0 && d.baseProvider.loggedIn) void d.rootCheckinStatusBloc.add(new LoadCheckInStatus(true));
  };

  /** Switches pages with the page animation, without the guard or the home reload. */
  animatePageChanged = (index: number): void => {
    if (!this.mounted) return;
    this.setIndex(index);
    this.deps.pageController.animateToPage(index, PAGE_ANIMATION_MS);
  };

  /** The tab function handed to the bar and the pages. */
  selectedTab = (index?: number | null): void => {
    if (index == null) return;
    this.onPageChanged(index);
  };

  /** The back key: another page goes home; on home the member is asked whether to leave the app. */
  onBackKey = (): void => {
    if (this.index !== 0) {
      this.onPageChanged(0);
      return;
    }
    this.deps.askExitConfirmation(this.translate).then(
      (confirmed) => {
        if (confirmed) this.deps.exitApp.exit();
      },
      (error: unknown) => AppLogger.recordError(error),
    );
  };

  /** The toast-tap function of the foreground pushes. */
  redirectFromNotification = (type: number): void => {
    if (type === NotificationType.bulletin) this.onPageChanged(BULLETIN_INDEX);
    else if (type === NotificationType.butlerChat) this.refreshCheckInStatus();
  };

  additionalFunctionNotification = (message: NotificationResponseModel): void => {
    const promo = message.promo;
    if (message.type === NotificationType.promotion && promo) this.deps.showPromotion(promo);
  };

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.mounted) return;
    switch (state) {
      case 'resumed':
        void this.handleOpeningMessage();
        if (!this.locationRequested) {
          this.locationRequested = true;
          try {
            void this.deps.userLocationBloc.add(new GetUserLocationEvent());
          } catch {
            // A failed position request changes nothing here.
          }
        }
        return;
      case 'paused':
      case 'detached':
        this.locationRequested = false;
        return;
      case 'inactive':
      case 'hidden':
        return;
    }
  }

  private loadStays(): void {
    void this.deps.stayHistoryBloc.add(new GetStayHistoryEvent());
    void this.deps.upcomingStayBloc.add(new GetUpcomingStayEvent());
  }

  /**
   * A guest who signs in from a prompt keeps this page: what a member's start loads here follows
   * then, once (stays, check-in, the full profile, the push registration).
   */
  private loadMemberDataOnSignIn(): void {
    const base = this.deps.baseProvider;
    let signedIn = base.loggedIn;
    const onChange = () => {
      if (base.loggedIn && !signedIn && this.mounted) {
        this.loadStays();
        void this.deps.checkinStatusBloc.add(new LoadCheckInStatus(true));
        void this.deps.userProfileBloc.add(new InitUserProfileEvent());
        void this.tokenCheck.start();
      }
      signedIn = base.loggedIn;
    };
    base.addListener(onChange);
    this.cleanups.push(() => base.removeListener(onChange));
  }

  private refreshCheckInStatus(): void {
    if (!this.deps.baseProvider.loggedIn) return;
    void this.deps.checkinStatusBloc.add(new LoadCheckInStatus(true));
  }

  private async initUserProfile(): Promise<void> {
    try {
      if (await this.deps.loginPreferences.getAsGuest()) return;
      void this.deps.userProfileBloc.add(new InitUserProfileEvent());
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  private async handleOpeningMessage(): Promise<void> {
    const d = this.deps;
    try {
      const message = await d.messaging.getInitialMessage();
      if (!message || !this.mounted || !d.openingMessages.markHandled(message)) return;
      await handleMessageFromApp(
        message.data ?? {},
        d.navigator,
        this.selectedTab,
        this.onPageChanged,
        this.additionalFunctionNotification,
      );
    } catch (error) {
      AppLogger.recordError(error, 'Handling the push that opened the app failed');
    }
  }

  private initActionLink(): void {
    const d = this.deps;
    this.cleanups.push(
      d.shortcuts.setHandler((type) => {
        if (type === 'open_chat') {
          d.baseProvider.initializedActionLink = true;
          d.baseProvider.initializedActionLink = false;
        } else if (type === 'search_hotel') {
          this.after(SEARCH_SHORTCUT_DELAY_MS, () => this.onPageChanged(1));
        }
      }),
    );
    d.shortcuts.setItems(MAIN_PAGE_SHORTCUTS).catch((error: unknown) => AppLogger.recordError(error));
  }

  private setIndex(index: number): void {
    this.index = index;
    this.currentIndex.add(index);
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }
}
