import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';

export type TextPiece = { text: string; link?: string };

// Only web addresses are links: any other scheme in a message stays plain text.
const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
// Sentence marks right after an address belong to the sentence.
const TRAILING = /[.,;:!?)\]}]+$/;

/** Splits a message into plain pieces and http/https addresses, keeping every character. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: address, link: address });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

function openLink(url: string): void {
  sl.get(LinkLauncher)
    .open(url)
    .catch((error: unknown) => AppLogger.recordError(error));
}

export type LinkedTextProps = {
  text: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** A message exactly as typed (markup stays text); only its web addresses can be tapped. */
export function LinkedText({ text, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitLinks(text).map((piece, i) =>
        piece.link ? (
          <Text
            key={i}
            testID="chat_link"
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => openLink(piece.link!)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
