/*
 * Shows the inbox rows under any orders in progress, with a menu to mark everything read and a
 * sign-in prompt for guests. `LoadInbox` events go to a bloc taken from the tree, while the rows
 * are drawn from `InboxProvider`, so a load becomes visible once its items reach that provider.
 * Writes go through an `UpdateInboxBloc` that the page creates and closes itself. A reload follows
 * most actions, either directly or after a short delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { sl } from '@/core/service_locator';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { BulletinPage } from '@/features/bulletin/presentation/pages/lazy_pages';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { LoadInbox } from '@/features/inbox/presentation/bloc/get_inbox_event';
import { AddNewInboxItem, MarkAllAsRead } from '@/features/inbox/presentation/bloc/update_inbox_event';
import { UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';
import { InboxNotificationListener } from '@/features/inbox/presentation/listener/inbox_notification_listener';
import { LoadInboxListener } from '@/features/inbox/presentation/listener/load_inbox_listener';
import {
  INBOX_RELOAD_DELAY_MS,
  UpdateInboxListener,
} from '@/features/inbox/presentation/listener/update_inbox_listener';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import type { PresentableInboxItem } from '@/features/inbox/presentation/provider/presentable_inbox_item';
import {
  SignInModalView,
  signInFromPrompt,
} from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { showPromotionDialog } from '@/presentation/BaseBottomNavigation/promotion_dialog';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { EmptyInboxWidget } from '../widgets/empty_inbox_widget';
import { MoreVertIcon } from '../widgets/inbox_icons';
import { InboxItemWidget } from '../widgets/inbox_item_widget';
import { OngoingOrderRow } from '../widgets/ongoing_order_row';

/**
 * Used for the menu's height and for the list's top margin while the menu is open. The two must
 * stay equal, or the menu covers the first row or leaves a gap.
 */
const MENU_HEIGHT = 40;

/** `LoadInbox` a moment later; what is still waiting when the page goes is dropped. */
function useDelayedInboxReload(getInbox: GetInboxBloc): () => void {
  // The set lives in a ref, so the functions returned by different renders share it. Calls are not
  // merged: two calls within the delay give two reloads.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // With no dependencies the cleanup runs only on unmount. Without it a waiting timer would still
  // send a load after the page is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return () => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still waiting.
      timers.current.delete(timer);
      void getInbox.add(new LoadInbox());
    }, INBOX_RELOAD_DELAY_MS);
    timers.current.add(timer);
  };
}

/** Marks the row read, then opens what it is about. */
async function openItem(
  item: PresentableInboxItem,
  update: UpdateInboxBloc,
  getInbox: GetInboxBloc,
  navigator: AppNavigator,
): Promise<void> {
  // Not awaited, so the target opens without waiting for the write. The event carries a whole
  // item, so the fields that stay the same are passed along; leaving out `promotion` would write
  // the item without it.
  void update.add(
    new AddNewInboxItem({
      id: item.id,
      messageId: item.messageId,
      message: item.message,
      createdDate: item.createdMillis,
      isRead: true,
      createdBy: item.createdBy,
      type: item.type,
      promotion: item.promo,
    }),
  );
  // Chat and bulletin hold the reload back until the pushed page closes, so the list is refreshed
  // on return. A promotion asks for it straight after its dialog is requested. Other types, such
  // as check-in status, are marked read but open nothing and request no reload here.
  switch (item.type) {
    case NotificationType.butlerChat:
      await navigator.push(new MaterialPageRoute(() => <ButlerChatPage />));
      void getInbox.add(new LoadInbox());
      break;
    case NotificationType.bulletin:
      await navigator.push(new MaterialPageRoute(() => <BulletinPage withBackArrow />));
      void getInbox.add(new LoadInbox());
      break;
    case NotificationType.promotion:
      // `promo` is undefined when the item has no promotion text or the text could not be parsed.
      // The tap then shows no dialog, but the item is still marked read.
      if (item.promo) showPromotionDialog(item.promo, navigator, sl.get(LinkLauncher));
      void getInbox.add(new LoadInbox());
      break;
    default:
      break;
  }
}

function InboxAppBar() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The open state is kept in the provider because the button is here and the menu is in the body.
  // Listening to it redraws the `expanded` state along with the menu.
  const inbox = useNotifier(InboxProvider);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="inbox_back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigator.pop()}
        style={styles.barButton}
      >
        <ArrowBackIcon color={AppColors.darkBlue} />
      </Pressable>
      <View style={styles.barTitle}>
        <CustomText text={t('inbox_title')} fontSize={18} fontWeight="w600" color={AppColors.black} />
      </View>
      <Pressable
        testID="inbox_menu"
        accessibilityRole="button"
        accessibilityLabel={t('inbox_menu')}
        accessibilityState={{ expanded: inbox.menuOpen }}
        onPress={() => inbox.toggleMenu()}
        style={styles.barButton}
      >
        <MoreVertIcon size={24} color={AppColors.darkBlue} />
      </Pressable>
    </View>
  );
}

/** The rows, the menu above them and, for a guest, the sign-in prompt over them. */
function InboxBuilderWidget({ update }: { update: UpdateInboxBloc }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const inbox = useNotifier(InboxProvider);
  const tracker = useNotifier(OngoingFNBTrackerProvider);
  const getInbox = useBloc(GetInboxBloc);
  const reloadLater = useDelayedInboxReload(getInbox);
  // Each read sorts the held list and builds new row objects, so it is done once per render and
  // the result reused below.
  const rows = inbox.presentableMessages;
  const orders = tracker.orders;

  const markAllAsRead = () => {
    // Every unread item, so the bell's dot goes with the rows' dots.
    void update.add(new MarkAllAsRead(inbox.messages.filter((m) => m.isRead === false)));
    // The write above is not awaited, so the list is read again after the delay and not at once.
    reloadLater();
  };

  // The empty view needs a signed-in member, no rows and no orders: one order with no rows is
  // enough to hide it. The listeners sit inside the body, so they are mounted just as long as it
  // is. The prompt comes last and is therefore drawn over the list. Rows are keyed by `messageId`,
  // so they keep their identity when a newer item moves them down; the index stands in only where
  // there is no id.
  return (
    <View style={styles.body}>
      {inbox.menuOpen ? (
        <View style={styles.menu}>
          <Pressable
            testID="inbox_mark_all_as_read"
            accessibilityRole="button"
            accessibilityLabel="Mark all as read"
            onPress={markAllAsRead}
            style={styles.menuButton}
          >
            <CustomText text="Mark all as read" fontSize={14} fontWeight="w600" color={AppColors.darkBlue} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        testID="inbox_list"
        style={{ marginTop: inbox.menuOpen ? MENU_HEIGHT : 0 }}
        contentContainerStyle={styles.list}
      >
        {orders.map((_order, index) => (
          <OngoingOrderRow key={`order-${index}`} index={index} />
        ))}
        {rows.map((item, index) => (
          <InboxItemWidget
            key={item.messageId ?? `row-${index}`}
            item={item}
            index={index}
            onTap={(tapped) => void openItem(tapped, update, getInbox, navigator)}
          />
        ))}
        {base.loggedIn && rows.length === 0 && orders.length === 0 ? <EmptyInboxWidget /> : null}
      </ScrollView>
      <InboxNotificationListener onCheckInPush={reloadLater} />
      <UpdateInboxListener bloc={update} />
      <LoadInboxListener />
      {base.loggedIn ? null : (
        <View style={styles.prompt}>
          <SignInModalView
            message={t('you_are_not_logged_in') ?? ''}
            onSignIn={() => void signInFromPrompt(base, navigator, () => void getInbox.add(new LoadInbox()))}
          />
        </View>
      )}
    </View>
  );
}

/** The items of the inbox, newest first, with the orders in progress above them. */
export function InboxPage() {
  const getInbox = useBloc(GetInboxBloc);
  // The initialiser runs on the first render only, so redraws neither log the screen again nor
  // replace the bloc while writes are going through it.
  const [update] = useState(() => {
    sl.get(Analytics).logScreenView('Inbox');
    return new UpdateInboxBloc(sl.get(UpdateInboxUseCase));
  });
  // Requests the first load on mounting. The cleanup closes only `update`, which belongs to this
  // page; `getInbox` comes from the tree and may have other users.
  useEffect(() => {
    void getInbox.add(new LoadInbox());
    return () => update.close();
  }, [getInbox, update]);
  return (
    <View style={styles.page} testID="inbox_page">
      <InboxAppBar />
      <InboxBuilderWidget update={update} />
    </View>
  );
}

/**
 * The menu is taken out of the layout and pinned to the top of the body, which is why the list
 * makes room with a margin. The prompt fills the body but not the bar, so a guest can still go
 * back, and its slightly transparent white lets the list show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey400,
  },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1 },
  body: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MENU_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    zIndex: 1,
  },
  menuButton: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
  list: { flexGrow: 1, paddingBottom: 40 },
  prompt: { ...(StyleSheet.absoluteFill as object), backgroundColor: 'rgba(255,255,255,0.85)' },
});
