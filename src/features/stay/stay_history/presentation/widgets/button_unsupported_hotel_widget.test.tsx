/*
 * Checks the unsupported-hotel button over a use case whose answer each test releases by hand.
 * renderButton mounts the widget under a real UnsupportedHotelProvider built on that use case, and
 * returns the use case so that a test can count the calls and reply. A reply is possible only
 * after the widget has asked, which it does on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@test/render_helpers';

import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { UnsupportedHotelDetailEntity } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';

import { ButtonUnsupportedHotelWidget } from './button_unsupported_hotel_widget';

/** Answers each call when the test says so. */
class HeldUseCase extends GetUnsupportedHotelUseCase {
  calls = 0;
  private answer?: (value: Either<Failure, UnsupportedHotelDetailEntity[]>) => void;

  call(): Promise<Either<Failure, UnsupportedHotelDetailEntity[]>> {
    this.calls++;
    // The promise stays open until reply, so a test can look at the widget while the request is
    // still running. Only the latest resolver is kept; a second call would replace the first.
    return new Promise((resolve) => (this.answer = resolve));
  }

  async reply(value: Either<Failure, UnsupportedHotelDetailEntity[]>): Promise<void> {
    // act lets React apply the updates the answer sets off before the next expectation runs.
    await act(async () => this.answer!(value));
  }
}

/**
 * The name doubles as the id, as the sheet shows names only.
 */
const hotel = (name: string) => new UnsupportedHotelDetailEntity({ id: name, name });

async function renderButton() {
  const useCase = new HeldUseCase();
  const provider = new UnsupportedHotelProvider(useCase);
  await renderWithKit(
    <MultiProvider providers={[provide(UnsupportedHotelProvider, () => provider)]}>
      <ButtonUnsupportedHotelWidget />
    </MultiProvider>,
  );
  return { useCase };
}

describe('ButtonUnsupportedHotelWidget', () => {
  // The provider's first state is its "loading", sent as the request starts: from then on the info icon.
  it('asks for the list once and is the info button from the first state on', async () => {
    const { useCase } = await renderButton();
    expect(useCase.calls).toBe(1);
    expect(screen.getByTestId('unsupported_hotel_button')).toBeTruthy();
    await useCase.reply(right([hotel('Harbourlight Suites Batam')]));
    expect(screen.getByTestId('unsupported_hotel_button')).toBeTruthy();
    // Counted again after the answer: the renders it causes must not send a second request.
    expect(useCase.calls).toBe(1);
  });

  it('lists the names in a sheet that its close button closes', async () => {
    const { useCase } = await renderButton();
    await useCase.reply(right([hotel('Harbourlight Suites Batam'), hotel('Palmyra Inn Medan')]));
    await act(async () => fireEvent.press(screen.getByTestId('unsupported_hotel_button')));
    // Searches inside the sheet only, so the same text elsewhere on the screen cannot satisfy the
    // checks.
    const sheet = within(screen.getByTestId('unsupported_hotel_sheet'));
    expect(sheet.getByText('Harbourlight Suites Batam')).toBeTruthy();
    expect(sheet.getByText('Palmyra Inn Medan')).toBeTruthy();
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Close' })));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('unsupported_hotel_sheet')).toBeNull();
  });

  it('still becomes the info button when the list cannot be read, and the sheet is empty', async () => {
    const { useCase } = await renderButton();
    await useCase.reply(left(new ServerFailure()));
    await act(async () => fireEvent.press(screen.getByTestId('unsupported_hotel_button')));
    // The sheet itself has to be there, or getByTestId throws; only the hotel rows are absent.
    expect(within(screen.getByTestId('unsupported_hotel_sheet')).queryAllByText(/Batam|Medan/)).toEqual([]);
  });
});
