import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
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

import { DeleteIcon, ReportIcon } from './bulletin_icons';
import { ReportBulletinDialogView } from './report_bulletin_dialog_view';

const AMBER = '#FFC107';

/** One post of the board: title, validity, date badge, and delete (own) or report (others'). */
export function BulletinItemTile({ item, hotelId }: { item: PresentableBulletinItem; hotelId: string }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const deleteBloc = useBloc(DeleteBulletinBloc);
  const reportBloc = useBloc(ReportBulletinBloc);
  const reportReason = useRef('');

  const confirmDelete = () => {
    const close = (v?: unknown) => navigator.dialogs.top?.close(v);
    void navigator.showDialog({
      builder: () => (
        <CustomDialog
          title={t('bulletin') ?? ''}
          content={<CustomText text={t('bulletin_delete_confirmation')} color={AppColors.black} />}
          actionsAlignment="center"
          actions={[
            <DialogButton
              key="yes"
              testID="bulletin_delete_yes"
              label={(t('yes') ?? '').toUpperCase()}
              onPress={() => (void deleteBloc.add(new DeleteBulletin(item.id, 1, hotelId)), close())}
            />,
            <Gap key="gap" width={16} />,
            <DialogButton
              key="no"
              testID="bulletin_delete_no"
              label={(t('no') ?? '').toUpperCase()}
              color={AppColors.greyText}
              onPress={() => close(false)}
            />,
          ]}
        />
      ),
    });
  };

  const report = () => {
    const close = (v?: unknown) => navigator.dialogs.top?.close(v);
    void navigator.showDialog({
      builder: () => (
        <CustomDialog
          title={t('report') ?? ''}
          content={<ReportBulletinDialogView onReasonChanged={(r) => (reportReason.current = r)} />}
          actionsAlignment="center"
          actions={[
            <DialogButton
              key="report"
              testID="bulletin_report_send"
              label={(t('report') ?? '').toUpperCase()}
              onPress={() => {
                const reason = reportReason.current === '' ? (t('offensive') ?? '') : reportReason.current;
                void reportBloc.add(new ReportBulletin(item.id, item.memberId, reason, 1));
                close();
              }}
            />,
            <Gap key="gap" width={16} />,
            <DialogButton
              key="cancel"
              testID="bulletin_report_cancel"
              label={(t('cancel') ?? '').toUpperCase()}
              color={AppColors.greyText}
              onPress={() => close(false)}
            />,
          ]}
        />
      ),
    });
  };

  return (
    <View testID={`bulletin_tile_${item.id}`} style={styles.card}>
      <View style={styles.main}>
        <CustomText text={item.title} fontSize={18} color={AppColors.white} maxLines={3} />
        <View style={styles.bar} />
        <CustomText
          text={`${t('expired_on') ?? ''} ${item.validity}`}
          fontSize={12}
          color={AppColors.white}
          maxLines={2}
        />
        <View style={styles.actions}>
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
      <View style={styles.badge}>
        <CustomText text={item.day} fontSize={20} fontWeight="w600" color={AppColors.darkBlue} />
        <CustomText text={item.month} fontSize={12} color={AppColors.darkBlue} />
      </View>
    </View>
  );
}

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
