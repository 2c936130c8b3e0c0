/*
 * Turns card events into a visibility flag that can be read at once or followed as a stream. The
 * constructor connects input to output, so an event added to the sink has updated both by the time
 * add returns.
 */
import { SingleListenerStream } from './single_listener_stream';
import { CardEvent, ShowCardEvent } from './card_event';

/** The show-or-hide switch of the search result page's filter card; one per result page. */
export class HotelSearchFilterViewBloc {
  private _cardVisible = true;
  private readonly output = new SingleListenerStream<boolean>();
  private readonly input = new SingleListenerStream<CardEvent>();

  constructor() {
    this.input.listen((event) => {
      // Any event that is not a ShowCardEvent hides the card.
      this._cardVisible = event instanceof ShowCardEvent;
      this.output.add(this._cardVisible);
    });
  }

  get cardVisible(): boolean {
    return this._cardVisible;
  }

  get showCard(): Pick<SingleListenerStream<boolean>, 'listen'> {
    return this.output;
  }

  get cardEventSink(): { add(event: CardEvent): void } {
    return { add: (event) => this.input.add(event) };
  }
}
