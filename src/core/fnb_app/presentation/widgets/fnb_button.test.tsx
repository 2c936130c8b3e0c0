/*
 * Draws the button over a real FNBAppBloc whose check is scripted, with the platform replaced by
 * fakes. The helper wraps the machine's add to log which hotels are asked about, then passes the
 * event on or drops it. Tests read that log, the screen and the fake browser tab to pin when the
 * button asks, when it shows a row and what it opens. The last test calls the address builder
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { supportedHotelCheck } from '@test/fnb_doubles';
import { renderWithKit } from '@test/render_helpers';

import { FNBButton, outletListAddress } from './fnb_button';

type Answer = () => Promise<Either<Failure, boolean>>;

/**
 * The button under an app-wide machine whose check answers as told, recording every question;
 * `deaf` leaves the questions unhandled, so the machine stays in its first state.
 */
async function renderButton(hotelId: string, answer?: Answer, { deaf = false } = {}) {
  const fakes = resetLocatorWithFakes();
  const machine = new FNBAppBloc(supportedHotelCheck(answer));
  const asked: string[] = [];
  // The original add is bound and kept before it is replaced; calling machine.add inside the
  // replacement would recurse without end.
  const add = machine.add.bind(machine);
  machine.add = (event) => {
    if (event instanceof CheckIsThisHotelSupported) asked.push(event.hotelId);
    // The question is logged before this point, so a deaf machine still reports what it was asked.
    return deaf ? Promise.resolve() : add(event);
  };
  // Host overwrites this when it renders, so it does nothing until then.
  let redraw = () => {};
  function Host() {
    const [, setDrawing] = useState(0);
    // A changed counter re-renders Host, which creates a new FNBButton element and so draws the
    // button again with the same hotel id.
    redraw = () => setDrawing((n) => n + 1);
    return <FNBButton hotelId={hotelId} />;
  }
  await renderWithKit(
    <MultiProvider providers={[provide(FNBAppBloc, () => machine, { dispose: false })]}>
      <Host />
    </MultiProvider>,
  );
  await act(async () => {
    // After the button's own next-turn question (timers of one delay run in order).
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The wrapper looks redraw up at call time, so it uses the function from Host's latest render.
  return { fakes, machine, asked, redraw: () => redraw() };
}

/**
 * The promise does not settle, so the machine stays in its updating state after the question.
 */
const never: Answer = () => new Promise(() => {});

describe('FNBButton', () => {
  it('shows the menus row for a supported hotel and opens its outlet list in a browser tab', async () => {
    const { fakes, asked } = await renderButton('H-1205', async () => right(true));
    // Once drawn in the machine's first state, once more at start.
    expect(asked).toEqual(['H-1205', 'H-1205']);
    expect(screen.getByTestId('fnb_button')).toHaveTextContent(/Food and Drink Menus/);
    expect(screen.getByTestId('fnb_button')).toHaveTextContent(/See all food and beverage menus/);
    // The async act lets the promise started by the press settle before the fake tab is read.
    await act(async () => fireEvent.press(screen.getByTestId('fnb_button')));
    expect(fakes.browserTab.opened).toEqual([
      {
        url: outletListAddress('H-1205'),
        options: {
          colorScheme: 'system',
          toolbarColor: expect.any(String),
          shareItem: true,
          showTitle: false,
          urlBarHidingEnabled: true,
          instantAppsEnabled: false,
        },
      },
    ]);
  });

  it.each<[string, Answer, boolean]>([
    ['not supported', async () => right(false), true],
    ['a failed check', async () => left(new ServerFailure()), false],
    ['a check still running', never, false],
  ])('shows no row for %s', async (_name, answer, emptyBox) => {
    await renderButton('H-1205', answer);
    expect(screen.queryByTestId('fnb_button')).toBeNull();
    // An answer of "not supported" draws an empty placeholder view, while an error or a running
    // check draws nothing at all. The expected flag tells these two apart.
    expect(screen.queryByTestId('fnb_button_empty') !== null).toBe(emptyBox);
  });

  it('asks again on every drawing while the machine is still in its first state', async () => {
    const { asked, redraw } = await renderButton('H-1205', undefined, { deaf: true });
    expect(asked).toEqual(['H-1205', 'H-1205']);
    await act(async () => redraw());
    await act(async () => redraw());
    // Two questions at start plus one for each of the two redraws. The start question is not
    // repeated, because its effect depends only on the bloc and the hotel id, and neither changed.
    expect(asked).toEqual(['H-1205', 'H-1205', 'H-1205', 'H-1205']);
  });

  it("hides the row once the shared machine holds another hotel's answer", async () => {
    const { machine } = await renderButton('H-1205', async () => right(true));
    expect(screen.getByTestId('fnb_button')).toBeTruthy();
    // Another screen asks for its own hotel, which is supported too: not this hotel's answer.
    await act(async () => machine.add(new CheckIsThisHotelSupported('H-9999', true)));
    // The held answer is positive but carries H-9999, so the id comparison in the button hides the
    // row.
    expect(screen.queryByTestId('fnb_button')).toBeNull();
  });

  it.each([
    ['H-1205', 'http://stand.in/outlet-web-app/outletlist?i=H-1205'],
    ['a&b c', 'http://stand.in/outlet-web-app/outletlist?i=a%26b%20c'],
  ])('builds the outlet list address for %s', (hotelId, address) => {
    // The base's trailing slash is cut and the id is percent-encoded; a raw & in 'a&b c' would end
    // the i parameter after 'a'.
    expect(outletListAddress(hotelId, 'http://stand.in/outlet-web-app/')).toBe(address);
  });
});
