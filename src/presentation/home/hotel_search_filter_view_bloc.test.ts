/*
 * Checks the filter card switch from outside: events go into cardEventSink, and booleans come out
 * of showCard and cardVisible. The cases also cover what the bloc takes over from its
 * single-listener stream, namely buffering and the refusal of a second listener.
 */
import { HideCardEvent, ShowCardEvent } from '@/presentation/home/card_event';
import { HotelSearchFilterViewBloc } from '@/presentation/home/hotel_search_filter_view_bloc';

describe('HotelSearchFilterViewBloc', () => {
  it('shows the card at first', () => {
    expect(new HotelSearchFilterViewBloc().cardVisible).toBe(true);
  });

  it('turns the events into visibility values on its stream', () => {
    const bloc = new HotelSearchFilterViewBloc();
    const values: boolean[] = [];
    bloc.showCard.listen((v) => values.push(v));

    bloc.cardEventSink.add(new HideCardEvent());
    // Compares the stream's history and the current value together, so the two cannot drift apart
    // unnoticed.
    expect([values, bloc.cardVisible]).toEqual([[false], false]);

    bloc.cardEventSink.add(new ShowCardEvent());
    bloc.cardEventSink.add(new ShowCardEvent());
    // The second show event changes nothing but is still emitted, as there is no filter for
    // repeats.
    expect([values, bloc.cardVisible]).toEqual([[false, true, true], true]);
  });

  it('keeps values sent before the page listens and hands them over', () => {
    const bloc = new HotelSearchFilterViewBloc();
    bloc.cardEventSink.add(new HideCardEvent());
    const values: boolean[] = [];
    bloc.showCard.listen((v) => values.push(v));
    expect(values).toEqual([false]);
  });

  it('takes one listener only', () => {
    const bloc = new HotelSearchFilterViewBloc();
    bloc.showCard.listen(() => {});
    expect(() => bloc.showCard.listen(() => {})).toThrow('already been listened to');
  });
});
