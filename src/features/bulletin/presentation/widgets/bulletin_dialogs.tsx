/*
 * Builds the two confirmation dialogs of a bulletin, one before a delete and one for a report, on
 * a shared two-button layout. The exported functions return nothing: the answer reaches the caller
 * through the callback of the confirming button. For a report, the view inside the dialog writes
 * into the caller's reason holder, and the button reads it when pressed.
 */
import React from 'react';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { TranslationKey } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { ReportBulletinDialogView } from './report_bulletin_dialog_view';

type Translate = (key: TranslationKey) => string | undefined;

/**
 * The confirming button runs its handler first and then closes without a value, so a handler that
 * throws leaves the dialog open. The other button closes with false and calls no handler.
 */
function twoButtonDialog(
  navigator: AppNavigator,
  title: string,
  content: React.ReactNode,
  yes: { label: string; testID: string; onPress: () => void },
  no: { label: string; testID: string },
): void {
  // The top dialog is looked up at press time, not when this one is shown; with no dialog open the
  // call does nothing.
  const close = (v?: unknown) => navigator.dialogs.top?.close(v);
  void navigator.showDialog({
    builder: () => (
      <CustomDialog
        title={title}
        content={content}
        actionsAlignment="center"
        actions={[
          <DialogButton
            key="yes"
            testID={yes.testID}
            label={yes.label.toUpperCase()}
            onPress={() => (yes.onPress(), close())}
          />,
          <Gap key="gap" width={16} />,
          <DialogButton
            key="no"
            testID={no.testID}
            label={no.label.toUpperCase()}
            color={AppColors.greyText}
            onPress={() => close(false)}
          />,
        ]}
      />
    ),
  });
}

/** Asks "yes"/"no" before a delete; `onYes` runs before the dialog closes. */
export function confirmBulletinDelete(
  navigator: AppNavigator,
  t: Translate,
  message: TranslationKey,
  onYes: () => void,
): void {
  twoButtonDialog(
    navigator,
    t('bulletin') ?? '',
    <CustomText text={t(message)} color={AppColors.black} />,
    { label: t('yes') ?? '', testID: 'bulletin_delete_yes', onPress: onYes },
    { label: t('no') ?? '', testID: 'bulletin_delete_no' },
  );
}

/**
 * The report dialog. `reason` is the tile's own last reason, kept across dialogs; `onReport` gets
 * it, or the translated "offensive" while it is empty.
 */
export function askReportReason(
  navigator: AppNavigator,
  t: Translate,
  reason: { current: string },
  onReport: (reason: string) => void,
): void {
  twoButtonDialog(
    navigator,
    t('report') ?? '',
    <ReportBulletinDialogView onReasonChanged={(r) => (reason.current = r)} />,
    {
      label: t('report') ?? '',
      testID: 'bulletin_report_send',
      // The holder is read on the press, so the last reason written by the view is the one sent.
      onPress: () => onReport(reason.current === '' ? (t('offensive') ?? '') : reason.current),
    },
    { label: t('cancel') ?? '', testID: 'bulletin_report_cancel' },
  );
}
