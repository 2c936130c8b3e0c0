/*
 * Takes the text of a new comment and sends it through PostCommentBloc. The text stays in local
 * state while the request runs, so a failed post can be sent again without retyping. The busy flag
 * is switched on here, but who switches it off depends on the result: this form after an error,
 * the page's comment reload after a success.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { dismissKeyboard, showToast } from '@/components/show_error';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { SendIcon } from '@/features/bulletin/presentation/widgets/bulletin_icons';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { AppColors, montserrat } from '@/themes';

import { PostComment } from '../bloc/post_comment/post_comment_event';
import { PostCommentBloc } from '../bloc/post_comment/post_comment_bloc';
import { PostCommentError, PostCommentFinish } from '../bloc/post_comment/post_comment_state';
import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';

/** The comment field floating over the list; a posted text is cleared, a failed one stays. */
export function BulletinDetailCommentForm() {
  const t = useTranslate();
  const [text, setText] = useState('');
  const postBloc = useBloc(PostCommentBloc);
  const loading = useProvided(LoadingStateProvider);
  const provider = useProvided(BulletinCommentProvider);

  const send = () => {
    // Blanks count as text: only a truly empty field is refused.
    if (text === '') {
      // Returns before the keyboard is dismissed or the busy flag set, so the member can go on
      // typing.
      showToast(t('comment_empty') ?? '');
      return;
    }
    dismissKeyboard();
    // Set before the event is added, so the app is already busy when the request starts.
    loading.startLoading();
    // The text goes out as typed, without trimming.
    void postBloc.add(new PostComment(provider.bulletin.id, text));
  };

  return (
    <View style={styles.form}>
      <BlocListener
        bloc={postBloc}
        listener={(s) => {
          // Success leaves the busy flag alone, since BulletinCommentListeners reloads the list on
          // the same state and ends it afterwards. An error starts no reload, so the flag has to
          // be cleared here.
          if (s instanceof PostCommentFinish) setText('');
          else if (s instanceof PostCommentError) loading.stopLoading();
        }}
      />
      <TextInput
        testID="comment_field"
        accessibilityLabel={t('type_your_message') ?? ''}
        placeholder={t('type_your_message') ?? ''}
        placeholderTextColor={AppColors.greyText}
        value={text}
        onChangeText={setText}
        multiline
        style={styles.field}
      />
      <Pressable
        testID="comment_send"
        accessibilityRole="button"
        accessibilityLabel={t('send') ?? ''}
        onPress={send}
        style={styles.send}
      >
        <SendIcon size={22} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The form floats 30 above the bottom of its container. With one line it is 48 + 2 * 8 = 64 high
 * and reaches up to 94; the field grows to 120 at most, which makes 136 and reaches 166. Content
 * underneath needs that much room to stay visible. Aligning to flex-end keeps the send button at
 * the bottom while the field grows.
 */
const styles = StyleSheet.create({
  form: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: AppColors.grey200,
  },
  field: {
    flex: 1,
    minHeight: 48,
    maxHeight: 120,
    paddingHorizontal: 8,
    paddingVertical: 12,
    color: AppColors.black,
    fontFamily: montserrat('w400'),
    fontSize: 14,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
