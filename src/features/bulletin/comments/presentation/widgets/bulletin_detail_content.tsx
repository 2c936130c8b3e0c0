/*
 * Lays out the detail page of one post: a dark header with title, foldable description and author,
 * then the comment list and the form. The post is read from BulletinCommentProvider, which the
 * list below reads too. The description measures its own full height first and offers the fold
 * link only after that measurement comes back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowGlyph } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';

import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';
import { BulletinDetailCommentForm } from './bulletin_detail_comment_form';
import { BulletinDetailCommentList } from './bulletin_detail_comment_list';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/**
 * Used both as the text style's line height and in the overflow test below; the two must stay the
 * same number or the test would misjudge how many lines the text takes.
 */
const LINE_HEIGHT = 20;
const COLLAPSED_LINES = 2;

/** The description in two lines, with a link that opens the whole and one that folds it again. */
function ReadMoreDescription({ text }: { text: string }) {
  const t = useTranslate();
  // Starts folded; the flag only matters once the text has proved too long.
  const [open, setOpen] = useState(false);
  // Measured off-screen at full length: the links show only when the text needs more than two lines.
  const [fullHeight, setFullHeight] = useState(0);
  // At normal text size two lines measure 40, which is not above 20 * 2 + 1 = 41, so no link
  // shows; three lines measure 60 and do overflow. The extra 1 absorbs rounding in the layout.
  // Before the first measurement the height is 0, so the text is drawn unclamped.
  const overflows = fullHeight > LINE_HEIGHT * COLLAPSED_LINES + 1;
  const link = open ? ` ${t('show_less') ?? ''}` : `...${t('show_more') ?? ''}`;
  // The first Text is an invisible copy that is never clamped: measuring the visible one would
  // report two lines at most while folded. It is hidden from screen readers so the description is
  // not read out twice.
  return (
    <View>
      <Text
        style={[styles.description, styles.measure]}
        onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
        {...hiddenFromAssistiveTechnology(true)}
      >
        {text}
      </Text>
      <Text
        testID="bulletin_detail_description"
        style={styles.description}
        numberOfLines={open || !overflows ? undefined : COLLAPSED_LINES}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      {overflows ? (
        <Pressable
          testID={open ? 'bulletin_detail_show_less' : 'bulletin_detail_show_more'}
          accessibilityRole="button"
          accessibilityLabel={(open ? t('show_less') : t('show_more')) ?? ''}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          style={styles.link}
        >
          <CustomText text={link} color={AppColors.yellow} fontWeight="w600" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The post's title, description and author over its comments and the comment form. */
export function BulletinDetailContent() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { bulletin } = useProvided(BulletinCommentProvider);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="bulletin_detail_back"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? ''}
          onPress={() => navigator.pop()}
          style={styles.back}
        >
          <BackArrowGlyph size={24} color={AppColors.white} />
        </Pressable>
        <CustomText
          testID="bulletin_detail_title"
          text={bulletin.title}
          color={AppColors.white}
          fontSize={20}
          fontWeight="w600"
        />
        <ReadMoreDescription text={bulletin.description} />
        <CustomText
          testID="bulletin_detail_author"
          text={`${t('posted_by') ?? ''} ${bulletin.name}`}
          color={AppColors.white}
          fontSize={12}
        />
      </View>
      <BulletinDetailCommentList />
      <BulletinDetailCommentForm />
    </View>
  );
}

/**
 * The measuring copy is absolute, so it takes no room, and is pinned left and right so that it
 * wraps at the same width as the visible text; another width would give another line count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  back: { width: 48, height: 48, justifyContent: 'center' },
  description: {
    color: AppColors.white,
    fontFamily: montserrat('w400'),
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
