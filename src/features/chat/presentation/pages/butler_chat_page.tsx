/*
 * Builds the butler chat page and decides which face it shows. The outer component creates the
 * four blocs, provides them with the chat's own providers, and asks for the quick chats once a
 * member is there. The inner one reads login and stay and picks the sign-in prompt, the
 * unavailable notice or the chat. Results flow back through listeners mounted beside the face,
 * which receive the same bloc instances that the providers hand out. Sign-in leads to a load of
 * the stay, and the face follows as those two notifiers change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide, useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { GlobalCheckInStatusListener } from '@/features/bulletin/shared/presentation/listener/global_checkin_status_listener';
import { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { LoadQuickChat } from '@/features/chat/presentation/bloc/quick_chat/quick_chat_event';
import { QuickChatBloc } from '@/features/chat/presentation/bloc/quick_chat/quick_chat_bloc';
import { ButlerChatNotificationListener } from '@/features/chat/presentation/listener/butler_chat_notification_listener';
import { ChatListListener } from '@/features/chat/presentation/listener/chat_list_listener';
import { PublishChatListener } from '@/features/chat/presentation/listener/publish_chat_listener';
import { QuickChatListener } from '@/features/chat/presentation/listener/quick_chat_listener';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { ChatPublishProvider } from '@/features/chat/provider/chat_publish_provider';
import { QuickChatProvider } from '@/features/chat/provider/quick_chat_provider';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import {
  CheckinStatusBloc,
  LoadCheckInStatus,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import {
  SignInModalView,
  signInFromPrompt,
} from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { useBottomBarRoom } from '@/presentation/BaseBottomNavigation/bottom_bar_room';
import { Analytics } from '@/platform/analytics/analytics';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';
import { ImageHelperImpl } from '@/utils/image_helper/image_helper_impl';

import { ChatPageLoader } from '../widgets/chat_page_loader';
import { ChatUnavailableScreen } from '../widgets/chat_unavailable_screen';
import { MessageContentWidget } from '../widgets/message_content_widget';
import { useChatBackKey } from '../widgets/use_chat_back_key';

/**
 * Whether `onTabSelected` is given decides more than the tab: without it the page takes the back
 * key itself. A caller that embeds the page as a tab must therefore pass it.
 */
export type ButlerChatPageProps = {
  /** Switches the main page's tab; absent when the page was pushed on its own. */
  onTabSelected?: (index?: number) => void;
  /** A message the composer sends by itself once the chat shows (the outlet web app's order text). */
  initialMessage?: string;
};

/**
 * Kept together so that the providers and the listeners' props refer to the same instances.
 */
type PageMachines = {
  checkinStatusBloc: CheckinStatusBloc;
  quickChatBloc: QuickChatBloc;
  publishChatBloc: PublishChatBloc;
  chatListBloc: ChatListBloc;
};

/** The butler chat of the stay: the chat, a notice for members not checked in, or a sign-in prompt. */
export function ButlerChatPage(props: ButlerChatPageProps) {
  // The initialiser runs once per mounted page. Building the blocs in the render body instead
  // would make new ones on each render and cut the listeners off from requests still running.
  const [machines] = useState<PageMachines>(() => ({
    checkinStatusBloc: new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase)),
    quickChatBloc: new QuickChatBloc(sl.get(GetQuickChatUseCase)),
    publishChatBloc: new PublishChatBloc(new ImageHelperImpl(), sl.get(PublishChatUseCase)),
    chatListBloc: new ChatListBloc(sl.get(GetChatUseCase)),
  }));
  // The quick chats are a member's: a guest's page (the main page's hidden tab too) asks for them
  // once the guest signs in.
  const member = useNotifier(BaseProvider).loggedIn;
  // A ref, because changing it needs no new render. It also outlives a sign-out: member, guest,
  // then member again on the same mounted page gives one request, not two.
  const quickChatsAsked = useRef(false);
  useEffect(() => {
    // Logging the screen view is a side matter: an error thrown here is recorded and the page goes
    // on. The empty dependency list ties it to the mount, so a change of face logs nothing new.
    try {
      sl.get(Analytics).logScreenView('Butler Chat Page');
    } catch (error) {
      AppLogger.recordError(error);
    }
  }, []);
  useEffect(() => {
    // For a guest this returns without setting the flag, so the effect runs again when `member`
    // turns true and asks then. The `false` marks the ordinary first load; the quick-chat listener
    // adds the same event with `true` when a state wants a refresh.
    if (!member || quickChatsAsked.current) return;
    quickChatsAsked.current = true;
    void machines.quickChatBloc.add(new LoadQuickChat(false));
  }, [machines, member]);
  return (
    <MultiProvider
      providers={[
        provide(CheckinStatusBloc, () => machines.checkinStatusBloc),
        provide(QuickChatBloc, () => machines.quickChatBloc),
        provide(PublishChatBloc, () => machines.publishChatBloc),
        provide(ChatListBloc, () => machines.chatListBloc),
        provide(ChatPageLoader, () => new ChatPageLoader(machines.chatListBloc)),
        provide(ChatBubblesProvider, () => new ChatBubblesProvider()),
        provide(QuickChatProvider, () => new QuickChatProvider()),
        provide(ChatPublishProvider, () => new ChatPublishProvider()),
      ]}
    >
      <ChatMessageWidget {...props} machines={machines} />
    </MultiProvider>
  );
}

/**
 * Separate from the page component because `useBloc(CheckinStatusBloc)` has to run below the
 * MultiProvider that supplies the bloc.
 */
function ChatMessageWidget({
  onTabSelected,
  initialMessage,
  machines,
}: ButlerChatPageProps & { machines: PageMachines }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const checkIn = useNotifier(CheckInStatusProvider);
  const notifications = useProvided(NotificationProvider);
  const checkinBloc = useBloc(CheckinStatusBloc);
  const barRoom = useBottomBarRoom();

  // Shared by the chat's back arrow and the back key, so both ways out clear the unread count
  // before the page closes.
  const leave = () => {
    notifications.updateUnreadMessagesCount(0);
    navigator.pop();
  };
  // As a tab of the main page the main page answers the back key; pushed on its own, the page does.
  useChatBackKey(leave, onTabSelected === undefined);

  // Login is tested first, so a guest gets the prompt even while a stay is still held. Next, `==
  // null` catches a missing stay as well as a stay without a hotel name: one with only a hotel id
  // gets the notice, whereas an empty name would pass and show the chat.
  let face: React.ReactNode;
  if (!base.loggedIn) {
    // The last argument of `signInFromPrompt` loads the stay for the new member. Until a hotel
    // name arrives, that member sees the unavailable notice.
    face = (
      <View style={styles.prompt} testID="butler_chat_guest">
        <SignInModalView
          message={t('you_are_not_logged_in') ?? ''}
          showClose
          onSignIn={() =>
            void signInFromPrompt(base, navigator, () => void checkinBloc.add(new LoadCheckInStatus(true)))
          }
        />
      </View>
    );
  } else if (checkIn.checkinStatus?.hotelName == null) {
    face = <ChatUnavailableScreen tabCallback={onTabSelected} />;
  } else {
    // The opening message is handed on only here, so it waits until the chat face is mounted.
    face = <MessageContentWidget initialMessage={initialMessage} onBack={leave} />;
  }

  // The listeners are siblings of the face, so they stay mounted when it changes and no result is
  // lost in the switch. The two check-in callbacks are empty because the face already follows
  // CheckInStatusProvider.
  return (
    <SafeAreaView
      // As a tab the page reaches behind the main page's bar: the composer stays above it.
      style={[styles.page, { paddingBottom: barRoom }]}
      testID="butler_chat_page"
      edges={['top', 'left', 'right', 'bottom']}
    >
      {face}
      <PublishChatListener bloc={machines.publishChatBloc} />
      <QuickChatListener bloc={machines.quickChatBloc} />
      <ChatListListener bloc={machines.chatListBloc} />
      <ButlerChatNotificationListener />
      <GlobalCheckInStatusListener
        bloc={checkinBloc}
        onCheckedIn={() => undefined}
        onNotCheckedIn={() => undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  prompt: { flex: 1, backgroundColor: AppColors.white },
});
