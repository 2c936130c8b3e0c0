// The butler chat page on a real navigation stack, under the root holders it reads, with its use
// cases told their answers by the test.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { registerAppPages } from '@/app_pages';
import { DialogHost } from '@/components/dialog/dialog_host';
import { AudioPlayerServiceImpl } from '@/core/devices/audio/audio_player_service_impl';
import { CameraManager } from '@/core/devices/camera/camera_manager';
import { CameraService } from '@/core/devices/camera/camera_service';
import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/error/failures';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClientImpl } from '@/core/notification/firebase_notification_client_impl';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { sl } from '@/core/service_locator';
import { UserData } from '@/core/session/user_data';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';
import type { PublishRequest } from '@/features/chat/domain/repositories/chat_repository';
import type { ChatListParams } from '@/features/chat/domain/usecases/chat_list_params';
import type { PublishChatMessageParams } from '@/features/chat/domain/usecases/publish_chat_message_params';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import {
  ButlerChatPage,
  type ButlerChatPageProps,
} from '@/features/chat/presentation/pages/butler_chat_page';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { AppLocalizationsProvider, type TranslationKey } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { resetLocatorWithFakes } from './fake_platform';
import { loadLocalizations } from './render_helpers';

export const STAY = new CheckInEntity({
  hotelId: 'H-1205',
  hotelName: 'Tivra Bekasi',
  phoneNumber: '+62211234',
});

/** A message as the service gives it. */
export function chatMessage(
  id: string,
  fields: Partial<ConstructorParameters<typeof ChatDetailEntity>[0]> = {},
) {
  // `fields` is spread last, so a test can override any default, including the id. The default
  // `role` is 1, whereas messages echoed by `sendAnswer` carry 0.
  return new ChatDetailEntity({
    id,
    memberId: 'M-1',
    sender: 'Rina',
    role: 1,
    chatTime: Date.now(),
    message: `text ${id}`,
    ...fields,
  });
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // A promise runs its executor synchronously, so `resolve` is already set when `deferred`
  // returns; the `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Page requests wait until the test answers them, in order. */
export class ChatAnswers {
  /**
   * Keeps every page request, answered or not, so its length can exceed `pending`.
   */
  readonly requests: { messageId: string | undefined; latest: boolean; hotelId: string; language: string }[] =
    [];
  /**
   * Open requests, oldest first: `getChat` appends to the end and `answer` takes from the front.
   */
  private readonly waiting: Deferred<ReturnType<typeof right> | ReturnType<typeof left>>[] = [];
  readonly sends: PublishRequest[] = [];
  /** How each send ends: the message the service keeps, or a failure. */
  sendAnswer: (request: PublishRequest) => ChatDetailEntity | 'fail' = (request) =>
    chatMessage(`sent-${this.sends.length}`, { role: 0, message: request.message, sender: 'Ana' });

  /**
   * Each call stays pending until `answer` is called, which lets a test look at the page while it
   * is loading.
   */
  readonly getChat = {
    call: (params: ChatListParams) => {
      const r = params.request;
      this.requests.push({
        messageId: r.messageId,
        latest: r.latestMessage,
        hotelId: r.hotelId,
        language: r.translationLanguage,
      });
      const answer = deferred<ReturnType<typeof right> | ReturnType<typeof left>>();
      this.waiting.push(answer);
      return answer.promise;
    },
  };

  readonly publish = {
    call: async (params: PublishChatMessageParams) => {
      // Recorded before `sendAnswer` runs, because the default answer builds its id from
      // `sends.length`: the first send comes back as `sent-1`, the second as `sent-2`.
      this.sends.push(params.request);
      const answer = this.sendAnswer(params.request);
      // A failure is a resolved `left`, not a rejected promise, so the caller meets it as an
      // `Either`.
      return answer === 'fail' ? left(new ServerFailure()) : right(answer);
    },
  };

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest open page request. */
  async answer(list: ChatDetailEntity[] | 'fail'): Promise<void> {
    // Strictly first in, first out: with two requests open, the first `answer` settles the earlier
    // one. Calling it with none open throws, so a request the page never made shows up as a clear
    // error rather than a silent pass.
    const next = this.waiting.shift();
    if (!next) throw new Error('no page request is waiting');
    // Resolving inside `act` flushes the page's resulting state updates before the test goes on.
    await act(async () => next.resolve(list === 'fail' ? left(new ServerFailure()) : right(list)));
  }
}

/**
 * Everything is optional. Left out, the member is signed in, the check-in is `STAY`, there are no
 * quick chats, and the language provider keeps its own initial index.
 */
export type ChatPageOptions = {
  signedIn?: boolean;
  checkIn?: CheckInEntity;
  props?: ButlerChatPageProps;
  quickChats?: QuickChatEntity[];
  languageIndex?: number;
  /** What the page's own check-in reload (after a sign-in) finds. */
  reloadedCheckIn?: CheckInEntity;
};

export async function renderChatPage(options: ChatPageOptions = {}) {
  // This has to come first: it empties the locator, so anything registered earlier would be lost.
  const fakes = resetLocatorWithFakes();
  const answers = new ChatAnswers();
  // The doubles supply only `call`, hence the casts; a page that used another member of these use
  // cases would fail at run time, not at compile time.
  sl.registerSingleton(GetChatUseCase, answers.getChat as unknown as GetChatUseCase);
  sl.registerSingleton(PublishChatUseCase, answers.publish as unknown as PublishChatUseCase);
  sl.registerSingleton(GetQuickChatUseCase, {
    call: async () => right(options.quickChats ?? []),
  } as unknown as GetQuickChatUseCase);
  // Gains one entry for each call of the check-in use case, so its length is the number of loads.
  const checkInLoads: boolean[] = [];
  sl.registerSingleton(GetCheckInStatusUseCase, {
    call: async (params: unknown) => {
      checkInLoads.push(true);
      void params;
      return right(options.reloadedCheckIn);
    },
  } as unknown as GetCheckInStatusUseCase);
  // The real camera manager runs here over the fake camera and file system, which a test can reach
  // through the returned `fakes`.
  sl.registerSingleton(CameraService, new CameraManager(fakes.deviceCamera, fakes.fileSystem));

  // Built outside the tree and provided with `dispose: false`, so the tree does not dispose of
  // them and the test holds the same instances the page reads.
  const root = {
    base: new BaseProvider(),
    notifications: new NotificationProvider(),
    checkIn: new CheckInStatusProvider(),
    language: new LanguageProvider(),
    loading: new LoadingStateProvider(),
    messaging: new FirebaseMessagingBloc(new FirebaseNotificationClientImpl(), new AudioPlayerServiceImpl()),
  };
  // Only an explicit `false` leaves the user unset; an omitted option counts as signed in. This
  // and the next lines run before the render, so the page's first build already sees these values.
  if (options.signedIn !== false) root.base.user = new UserData({ email: 'ana.member@example.com' });
  root.checkIn.checkinStatus = options.checkIn ?? STAY;
  if (options.languageIndex !== undefined) root.language.selectedIndex = options.languageIndex;
  // Starting from 3 makes a reset of the unread count to zero visible.
  root.notifications.updateUnreadMessagesCount(3);

  const navigator = new AppNavigator();
  registerAppPages(navigator);
  const localizations = await loadLocalizations();
  await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider
        providers={[
          provide(BaseProvider, () => root.base, { dispose: false }),
          provide(NotificationProvider, () => root.notifications, { dispose: false }),
          provide(CheckInStatusProvider, () => root.checkIn, { dispose: false }),
          provide(LanguageProvider, () => root.language, { dispose: false }),
          provide(LoadingStateProvider, () => root.loading, { dispose: false }),
          provide(FirebaseMessagingBloc, () => root.messaging, { dispose: false }),
        ]}
      >
        <View style={{ flex: 1 }}>
          <AppNavigatorView
            navigator={navigator}
            routes={{ '/home': () => <View testID="home_stand_in" /> }}
            initialRouteName="/home"
          />
          <DialogHost navigator={navigator} />
        </View>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  // Holds 'open' until the pushed route's promise resolves, then the value the page closed with. A
  // page closed without a result thus gives undefined, which a test can tell from one still open.
  let closedWith: unknown = 'open';
  // The push is deliberately not awaited: its promise settles only when the page closes, so
  // awaiting it here would block the harness.
  await act(async () => {
    void navigator
      .push(new MaterialPageRoute(() => <ButlerChatPage {...options.props} />))
      .then((value) => (closedWith = value));
  });
  // Read afresh on each call, bottom route first; before the navigation container has a state it
  // gives an empty list.
  const stack = () =>
    (navigator.navigationRef.getRootState()?.routes ?? []).map((r) => navigator.routeName(r));
  return {
    fakes,
    answers,
    root,
    navigator,
    checkInLoads,
    stack,
    // A function, because the variable changes after this object is returned; a plain property
    // would stay at 'open'.
    closedWith: () => closedWith,
    // Looks texts up in the same localizations the page was rendered with, so expectations follow
    // the translations instead of repeating them.
    t: (key: TranslationKey) => localizations.translate(key)!,
  };
}
