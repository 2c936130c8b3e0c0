/*
 * Renders the loading bar and the "Powered by" badge through the shared test kit and checks what
 * is shown and what a screen reader is told. The loading test drives a `LoadingStateProvider` by
 * hand, flag by flag. The badge tests go from a brand name to the picture and accessible name it
 * leads to, then open the explanation with a press and read its closing from the navigator's
 * dialog list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';

import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { LoadingIndicatorView } from './loading_indicator';
import { POWERED_BY_MESSAGE, PoweredByQuorvelWidget } from './powered_by_quorvel_widget';
import { pictureOf } from '@test/pictures';

describe('LoadingIndicatorView', () => {
  it('shows the bar from startLoading until stopLoading; the second flag leaves it hidden', async () => {
    const loadingState = new LoadingStateProvider();
    await renderWithKit(<LoadingIndicatorView />, { loadingState });
    expect(screen.queryByTestId('progress_indicator_view')).toBeNull();

    // Raised alone, before the main flag has ever been set, so a visible bar here could only come
    // from this flag.
    await act(async () => loadingState.startSecondaryLoading());
    expect(screen.queryByTestId('progress_indicator_view')).toBeNull();

    await act(async () => loadingState.startLoading());
    expect(screen.getByTestId('progress_indicator_view')).toBeOnTheScreen();

    await act(async () => loadingState.stopLoading());
    expect(screen.queryByTestId('progress_indicator_view')).toBeNull();
  });
});

describe('PoweredByQuorvelWidget', () => {
  // The logo is a decorative picture, so the query has to include elements hidden from
  // accessibility.
  const logo = () => pictureOf(screen.getByTestId('powered_by_logo', { includeHiddenElements: true }));

  it.each([
    [undefined, 'assets/images/logo_all_white_new.png', 'Powered by Quorvel'],
    ['Grand Tivra Jakarta', 'assets/images/grand_tivra_logo.png', 'Powered by Grand Tivra Jakarta'],
    ['Hotel Elsewhere', 'assets/images/tivra_logo.png', 'Powered by Hotel Elsewhere'],
  ])('with brand %j shows %s and is read as %j', async (brandName, asset, name) => {
    await renderWithKit(<PoweredByQuorvelWidget light={false} brandName={brandName} />);
    expect(logo()).toBe(asset);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('powered_by_quorvel'));
  });

  it('explains itself in a dialog that its "close" button closes', async () => {
    const { navigator } = await renderWithKit(<PoweredByQuorvelWidget light brandName="Nivo+ Bali" />);

    await act(async () => fireEvent.press(screen.getByTestId('powered_by_quorvel')));

    expect(screen.getByTestId('powered_by_message')).toHaveTextContent(POWERED_BY_MESSAGE);
    // Four pieces after splitting on the quotation mark mean that the first paragraph holds
    // exactly three of them.
    expect(POWERED_BY_MESSAGE.split('\n\n')[0].split('"')).toHaveLength(4);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('powered_by_close')));
    expect(navigator.dialogs.entries).toHaveLength(0);
  });
});
