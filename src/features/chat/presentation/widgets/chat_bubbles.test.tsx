/*
 * Renders the text and picture bubbles against fake platform services and checks what a member
 * sees and can press. The text cases follow a translation from pending to done or failed, then
 * links and status signs; the picture cases cover the count of hidden pictures and when a tap
 * resends. Two plain functions are tested directly beside the components: the one that splits text
 * into links and the one that builds the event for a resend. Promises are settled inside act, so
 * the state they change is rendered before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { chatMessage } from '@test/chat_page_harness';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';

import { AttachmentEntity } from '@/core/chat_records/attachment_entity';
import { PublishState } from '@/features/chat/provider/publish_state';

import { ChatBubbleTextOnly } from './chat_bubble_text_only';
import { ChatBubbleWithImage } from './chat_bubble_with_image';
import { splitLinks } from './linked_text';
import { resendEvent } from './resend_dialog';

const SIGNS = ['chat_status_sending', 'chat_status_sent', 'chat_status_error'];
/**
 * Lists the status signs now on screen, in the order of SIGNS. Comparing the whole list also
 * catches a second sign shown by mistake.
 */
const signs = () => SIGNS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * The selected language is fixed to English here, so a message coded "id" can get a translation
 * line and one coded "en" cannot.
 */
function textBubble(message = chatMessage('s1'), isMine = false, sendState?: PublishState) {
  return renderWithKit(
    <ChatBubbleTextOnly
      isMine={isMine}
      message={message}
      languageName="English"
      languageCode="en"
      sendState={sendState}
    />,
  );
}

// Fresh fakes for each test keep one test's opened links from showing up in another.
beforeEach(() => resetLocatorWithFakes());

describe('text bubbles', () => {
  it('shows a staff translation after "Translating...", and the line switches between both wordings', async () => {
    // The promise is settled by hand so the waiting state can be checked first. The executor runs
    // at once, so arrive is set before it is used, which the "!" tells the type checker.
    let arrive!: (text: string) => void;
    const translation = new Promise<string>((resolve) => (arrive = resolve));
    await textBubble(
      chatMessage('s1', { message: 'Selamat pagi', languageCode: 'id', translatedMessageAWS: translation }),
    );
    expect(screen.getByText('Translating...')).toBeTruthy();
    // No switch may be offered while there is nothing to switch to.
    expect(screen.queryByTestId('chat_translation_toggle')).toBeNull();

    await act(async () => arrive('Good morning'));
    // The newline is part of the rendered text, so the lookups of staff texts and translation
    // lines include it.
    expect(screen.getByText('Good morning\n')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByText('Auto translated to English - See original message\n')),
    );
    expect(screen.getByText('Selamat pagi\n')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('See translated messages\n')));
    expect(screen.getByText('Good morning\n')).toBeTruthy();
  });

  it.each([
    ['in the chosen language', 'en', 'Hello'],
    ['without a translation', 'id', undefined],
  ])('shows a staff message %s with no translation line', async (_case, languageCode, translated) => {
    // An undefined text means no promise at all, which is a different case from a promise that
    // gives undefined.
    const translation = translated === undefined ? undefined : Promise.resolve(translated);
    await textBubble(
      chatMessage('s1', { message: 'Hello', languageCode, translatedMessageAWS: translation }),
    );
    // An empty act lets the settled promise reach the bubble. Without it the first case would
    // still be showing "Translating...".
    await act(async () => undefined);
    expect(screen.queryByTestId('chat_translation_toggle')).toBeNull();
    expect(screen.getByText('Hello\n')).toBeTruthy();
  });

  it('keeps a staff message readable when its translation fails', async () => {
    await textBubble(
      chatMessage('s1', {
        message: 'Selamat pagi',
        languageCode: 'id',
        translatedMessageAWS: Promise.reject(new Error('offline')),
      }),
    );
    // Gives the rejection time to arrive. The bubble must then fall back to the original and offer
    // no switch.
    await act(async () => undefined);
    expect(screen.getByText('Selamat pagi\n')).toBeTruthy();
    expect(screen.queryByTestId('chat_translation_toggle')).toBeNull();
  });

  it('shows an own message literally, markup and all, with only its web address tappable', async () => {
    // Reset again to get hold of the fakes, since beforeEach drops what the call returns. It has
    // to come before the render so the bubble uses this set.
    const fakes = resetLocatorWithFakes();
    await textBubble(
      chatMessage('o1', { role: 0, message: '<b>x</b> https://a.example javascript:alert(1)' }),
      true,
    );
    expect(screen.getByTestId('chat_message_text')).toHaveTextContent(
      '<b>x</b> https://a.example javascript:alert(1)',
    );
    // getAllByTestId returns each link drawn, so the exact list proves that the javascript: text
    // stayed plain.
    const links = screen.getAllByTestId('chat_link');
    expect(links.map((l) => l.props.children)).toEqual(['https://a.example']);
    await act(async () => fireEvent.press(links[0]!));
    // The address must reach the launcher unchanged, and not as a tab.
    expect(fakes.linkLauncher.opened).toEqual([{ url: 'https://a.example', tab: false }]);
  });

  // Punctuation after an address is left out of the link: the comma after "/x" and the final full
  // stop stay plain text. Schemes other than http and https give no link, and an address inside
  // markup ends before its quote.
  it.each([
    ['Hi https://a.example/x, and http://b.example.', ['https://a.example/x', 'http://b.example']],
    ['ftp://c.example tel:123 <a href="https://d.example">', ['https://d.example']],
    ['no address here', []],
  ])('finds the web addresses of %j', (text, addresses) => {
    const pieces = splitLinks(text);
    // The pieces joined together must give back the input, so splitting can neither lose nor
    // repeat a character.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.flatMap((p) => (p.link ? [p.link] : []))).toEqual(addresses);
  });

  // An own message with no state counts as sent, while a staff message shows no sign at all.
  it.each([
    ['an own message being sent', true, PublishState.Loading, ['chat_status_sending']],
    ['an own message that failed', true, PublishState.Error, ['chat_status_error']],
    ['an own message sent', true, undefined, ['chat_status_sent']],
    ['a staff message', false, undefined, []],
  ])('signs %s', async (_case, isMine, state, expected) => {
    await textBubble(chatMessage('m1', { role: isMine ? 0 : 1 }), isMine, state);
    expect(signs()).toEqual(expected);
  });
});

describe('picture bubbles', () => {
  // Only the first picture gets a caption, so finding "Lobby" later shows that the bubble reads
  // the first attachment.
  const pictures = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new AttachmentEntity(`https://pictures.example/${i}.png`, i === 0 ? 'Lobby' : undefined),
    );

  // Four and five sit on either side of the limit: four pictures are drawn with no count, while
  // five still draw four and add "1+".
  it.each([
    [1, 1, null],
    [4, 4, null],
    [5, 4, '1+'],
    [7, 4, '3+'],
  ])('draws %i pictures as %i with the count %p', async (n, drawn, count) => {
    await renderWithKit(
      <ChatBubbleWithImage
        isMine={false}
        message={chatMessage('p', { message: undefined, attachments: pictures(n) })}
        canResend={false}
        onResend={() => undefined}
      />,
    );
    // The pattern matches by prefix, so the pictures are counted whatever follows it in their ids.
    expect(screen.getAllByTestId(/^chat_picture_/)).toHaveLength(drawn);
    if (count === null) expect(screen.queryByTestId('chat_more_pictures')).toBeNull();
    else expect(within(screen.getByTestId('chat_more_pictures')).getByText(count)).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();
  });

  // The third case passes canResend for a staff message and still expects no call, while the
  // fourth shows that the error mark works without canResend.
  it.each([
    ['a failed own picture', true, true, false, 1],
    ['a sent own picture', true, false, false, 0],
    ['a staff picture', false, true, false, 0],
    ['a picture marked as failed', false, false, true, 1],
  ])('offers to resend %s on tap', async (_case, isMine, canResend, markAsError, taps) => {
    const onResend = jest.fn();
    await renderWithKit(
      <ChatBubbleWithImage
        isMine={isMine}
        message={chatMessage('p', {
          role: isMine ? 0 : 1,
          message: undefined,
          markAsError,
          attachments: [new AttachmentEntity(undefined, 'c', '/tmp/p.jpg')],
        })}
        canResend={canResend}
        onResend={onResend}
      />,
    );
    // fireEvent does not call the handler of a disabled pressable, so a count of 0 shows that the
    // bubble was disabled.
    await act(async () =>
      fireEvent.press(screen.getByTestId(isMine ? 'chat_bubble_own' : 'chat_bubble_staff')),
    );
    expect(onResend).toHaveBeenCalledTimes(taps);
  });

  // The tap and the event are checked apart: onResend is a mock, so resendEvent is called directly
  // on the same failed message.
  it('offers to resend a failed own text, which goes again as the same text under its id', async () => {
    const onResend = jest.fn();
    const failed = chatMessage('tmp-2', { role: 0, message: 'Two more pillows, please', hotelId: 'H-1' });
    await renderWithKit(
      <ChatBubbleTextOnly
        isMine
        message={failed}
        languageName="English"
        languageCode="en"
        sendState={PublishState.Error}
        onResend={onResend}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('chat_bubble_own')));
    expect(onResend).toHaveBeenCalledTimes(1);
    // The temporary id must be the failed message's own, so that the resend belongs to the bubble
    // already on screen. A text carries no image path.
    expect(resendEvent(failed)).toMatchObject({
      temporaryId: 'tmp-2',
      message: 'Two more pillows, please',
      imagePath: undefined,
      hotelId: 'H-1',
    });
  });

  // Two pictures go in, but the event has room for one path and one caption, and both must come
  // from the first attachment.
  it('resends the first picture with its caption under the same id', () => {
    const failed = chatMessage('tmp-1', {
      role: 0,
      message: undefined,
      hotelId: 'H-1',
      attachments: [
        new AttachmentEntity(undefined, 'Broken lamp', '/tmp/a.jpg'),
        new AttachmentEntity(undefined, 'b', '/tmp/b.jpg'),
      ],
    });
    expect(resendEvent(failed)).toMatchObject({
      temporaryId: 'tmp-1',
      imagePath: '/tmp/a.jpg',
      caption: 'Broken lamp',
      hotelId: 'H-1',
    });
  });
});
