/*
 * Draws one post as a card and turns presses on it into navigation or bloc events. Pressing the
 * card opens the detail page, while the corner action depends on item.isOwnPost and goes through a
 * dialog before any event is added. The tile does not follow the outcome of a delete or a report:
 * it adds the event and leaves the resulting states to whoever listens to the blocs. The reason
 * holder is the one piece of state kept here, and it is tied to the post's id because cells are
 * reused.
 */
import { useRecyclingState } from '@shopify/flash-list';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useBloc } from '@/core/state_tree/providers';
import {
  DeleteBulletin,
  DeleteBulletinBloc,
} from '@/features/bulletin/delete/presentation/bloc/delete_bulletin_bloc';
import type { PresentableBulletinItem } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';
import {
  ReportBulletin,
  ReportBulletinBloc,
} from '@/features/bulletin/report_bulletin/presentation/bloc/report_bulletin_bloc';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { BulletinDetailPage } from '../pages/lazy_pages';
import { askReportReason, confirmBulletinDelete } from './bulletin_dialogs';
import { DeleteIcon, ReportIcon } from './bulletin_icons';

/**
 * Used for the action's icon and label and for the badge background, so a change here recolors all
 * three.
 */
const AMBER = '#FFC107';

/** One post of the board: title, validity, date badge, and delete (own) or report (others'). */
export function BulletinItemTile({ item, hotelId }: { item: PresentableBulletinItem; hotelId: string }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // Both blocs are looked up on each render, whichever action the post shows, because hooks may
  // not be called conditionally.
  const deleteBloc = useBloc(DeleteBulletinBloc);
  const reportBloc = useBloc(ReportBulletinBloc);
  // The list recycles tiles: a reason belongs to its post, never to the next post shown in the cell.
  const [reportReason] = useRecyclingState(() => ({ current: '' }), [item.id]);

  // The event is created inside the callback, so answering no adds nothing to the bloc. The id and
  // hotel are those of the render in which the button was pressed.
  const confirmDelete = () =>
    confirmBulletinDelete(
      navigator,
      t,
      'bulletin_delete_confirmation',
      () => void deleteBloc.add(new DeleteBulletin(item.id, 1, hotelId)),
    );
  // The holder itself is passed, not its text, so the dialog can write to it without rendering the
  // tile again and the reason outlives the dialog. The author's memberId goes into the event's
  // email position, and the final 1 marks a post rather than a comment. If the first dialog for a
  // post is confirmed untouched, the holder is still empty and the translated "offensive" is sent
  // with the post's id.
  const report = () =>
    askReportReason(
      navigator,
      t,
      reportReason,
      (reason) => void reportBloc.add(new ReportBulletin(item.id, item.memberId, reason, 1)),
    );
  // The route's builder captures the item shown at the time of the press, so the detail page keeps
  // that post even if this cell is later reused for another.
  const open = () => void navigator.push(new MaterialPageRoute(() => <BulletinDetailPage bulletin={item} />));

  // The order of the children matters: the opener comes first and fills the card, and the content
  // is painted over it. The box-none containers let touches on their empty areas fall through to
  // the opener, and the texts and the badge take no touches at all, so the action is the one thing
  // above it that catches a press. Without these settings, large parts of the card would stop
  // opening the post.
  return (
    <View testID={`bulletin_tile_${item.id}`} style={styles.card}>
      {/* The card opens the post; its action sits beside this control, never inside it. */}
      <Pressable
        testID={`bulletin_open_${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={open}
        style={styles.opener}
      />
      <View style={styles.main} pointerEvents="box-none">
        <View pointerEvents="none">
          <CustomText text={item.title} fontSize={18} color={AppColors.white} maxLines={3} />
          <View style={styles.bar} />
          <CustomText
            text={`${t('expired_on') ?? ''} ${item.validity}`}
            fontSize={12}
            color={AppColors.white}
            maxLines={2}
          />
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {item.isOwnPost ? (
            <Pressable
              testID={`bulletin_delete_${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('delete') ?? ''}
              onPress={confirmDelete}
              style={styles.action}
            >
              <DeleteIcon size={18} color={AMBER} />
              <CustomText text={t('delete')} color={AMBER} fontSize={12} />
            </Pressable>
          ) : (
            <Pressable
              testID={`bulletin_report_${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('report') ?? ''}
              onPress={report}
              style={styles.action}
            >
              <ReportIcon size={18} color={AMBER} />
              <CustomText text={t('report')} color={AMBER} fontSize={12} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <CustomText text={item.day} fontSize={20} fontWeight="w600" color={AppColors.darkBlue} />
        <CustomText text={item.month} fontSize={12} color={AppColors.darkBlue} />
      </View>
    </View>
  );
}

/**
 * The opener is positioned absolutely, so it ignores the card's padding of 14 and reaches its
 * edges. The actions row takes the height left below the texts and pushes its button to the bottom
 * right. The 48 minimum keeps that button easy to hit although its icon is only 18.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    backgroundColor: AppColors.darkBlue,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    flexDirection: 'row',
  },
  opener: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  main: { flex: 1, paddingRight: 8 },
  bar: { width: 40, height: 3, backgroundColor: AppColors.grey200, marginVertical: 8, borderRadius: 2 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
  },
  badge: {
    width: 40,
    height: 50,
    backgroundColor: AMBER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
