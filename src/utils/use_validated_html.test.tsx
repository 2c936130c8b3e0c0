/*
 * Renders a small component around `useValidatedHtml` to cover both the first fetch of the HTML
 * reader and a mount after it has been fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useValidatedHtml } from './use_validated_html';

function Description({ html }: { html: string }) {
  const text = useValidatedHtml(html);
  return <Text testID="description">{text === undefined ? 'loading' : text}</Text>;
}

describe('useValidatedHtml', () => {
  it('gives the plain text once the HTML reader is in, and at once on the next mount', async () => {
    await render(<Description html="<p>Sea view &amp; <b>free</b> breakfast</p>" />);
    // The empty async act lets the import settle and its state update render.
    await act(async () => {});
    expect(screen.getByTestId('description')).toHaveTextContent('Sea view & free breakfast');

    // The loaded reader sits in a module variable that outlives the unmount, so the second mount
    // needs no flush before the assertion.
    screen.unmount();
    await render(<Description html="&lt;b&gt;Escaped&lt;/b&gt;" />);
    expect(screen.getByTestId('description')).toHaveTextContent('Escaped');
  });
});
