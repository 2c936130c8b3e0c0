/*
 * Exercises the feedback form and its hotel list from the form provider down to the HTTP request,
 * with the network and platform replaced by fakes. The locator and the transport are rebuilt
 * before each test. A test that goes over the network queues a reply first, runs the real bloc or
 * use case, then checks the recorded request, the emitted states or the stored preference text.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import { ServerFailure } from '@/core/error/failures';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { NoParams } from '@/core/no_params';
import { StayHistoryItemModel } from '@/features/stay/stay_history/data/models/stay_history_model';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { FeedbackHotelsCacheStorage } from './data/datasources/feedback_hotels_cache_storage';
import { FeedbackHotelsLocalDataSourceImpl } from './data/datasources/feedback_hotels_local_data_source_impl';
import { FeedbackHotelsRemoteDataSourceImpl } from './data/datasources/feedback_hotels_remote_data_source_impl';
import { FeedbackRemoteDataSourceImpl } from './data/datasources/feedback_remote_data_source_impl';
import { FeedbackHotelsRepositoryImpl } from './data/repositories/feedback_hotels_repository_impl';
import { FeedbackRepositoryImpl } from './data/repositories/feedback_repository_impl';
import { SendFeedbackUseCase } from './domain/usecases/send_feedback_use_case';
import { FeedbackBloc } from './presentation/bloc/feedback_bloc';
import { FeedbackError, FeedbackLoading, FeedbackSent } from './presentation/bloc/feedback_state';
import { SendFeedback } from './presentation/bloc/feedback_event';
import { FeedbackProvider } from './presentation/provider/feedback_provider';

/**
 * Months count from zero, so 8 is September: check-in is 22 September at 14:00 and check-out 23
 * September at 12:00. The dates are built in local time, which keeps the expected day labels the
 * same when the suite runs again under New York time.
 */
const STAY = StayHistoryItemModel.fromJson({
  hotelId: 'h010',
  hotelName: 'Nivo Bandung Plaza',
  night: 1,
  checkIn: new Date(2026, 8, 22, 14).getTime(),
  checkOut: new Date(2026, 8, 23, 12).getTime(),
});

describe('the feedback form', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;

  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
  });

  // Puts the provider's values through the real bloc, use case, repository and data source, and
  // returns the states with the parsed body of the first request, or undefined when no request was
  // made.
  async function send(provider: FeedbackProvider) {
    const bloc = new FeedbackBloc(
      new SendFeedbackUseCase(
        new FeedbackRepositoryImpl(new FeedbackRemoteDataSourceImpl(memberClientOver(transport, 'Bearer t'))),
      ),
    );
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const { hotelId, comment, rating } = provider.sendValues();
    await bloc.add(new SendFeedback(hotelId, comment, rating));
    return {
      states,
      body: transport.requests[0]
        ? (JSON.parse(transport.requests[0].data as string) as Record<string, unknown>)
        : undefined,
    };
  }

  it("sends a preselected stay with its dates after the comment, under the stay's hotel", async () => {
    const provider = new FeedbackProvider();
    provider.chooseStay(STAY);
    provider.setComment('Noisy corridor');
    // The stay's label is the hotel and its nights, a line break, then the date range; the year
    // appears with the first date only.
    expect(provider.selectedStayHistoryHotelName).toBe(
      'Nivo Bandung Plaza - 1 night\nTue, 22 Sep 26 - Wed, 23 Sep',
    );
    expect(provider.validateForm()).toBe(true);
    transport.reply(200, { code: 0, message: 'Thank you', errorCode: null, error: null });
    const { states, body } = await send(provider);
    expect(transport.requests[0].method).toBe('PUT');
    // The order of the keys is checked separately, since toEqual ignores it.
    expect(Object.keys(body ?? {})).toEqual(['rating', 'comment', 'hotelId']);
    // No rating was set, so 1 is the provider's starting value. The dates follow the comment on a
    // line of their own, with a closing line break.
    expect(body).toEqual({
      rating: 1,
      comment: 'Noisy corridor\nCheckinDate: Tue, 22 Sep 26 - Wed, 23 Sep\n',
      hotelId: 'h010',
    });
    expect(states).toEqual([new FeedbackLoading(), new FeedbackSent()]);
  });

  it('sends a hotel chosen after the stay without dates, with the chosen feeling', async () => {
    const provider = new FeedbackProvider();
    provider.chooseStay(STAY);
    provider.chooseHotel(new ActiveHotelItem('h001', 'Dovanti Jakarta Central'));
    provider.feel = 'Angry';
    provider.setFeedbackRatingValue(4);
    provider.setComment('Great breakfast');
    // Choosing a hotel drops the stay chosen before it, which is why the comment below carries no
    // dates.
    expect(provider.selectedStayHistory).toBeUndefined();
    expect(provider.validateForm()).toBe(true);
    transport.reply(200, { code: 0 });
    const { body } = await send(provider);
    // The whole body is compared, so this also shows that `feel` is not sent as a field of its
    // own.
    expect(body).toEqual({ rating: 4, comment: 'Great breakfast', hotelId: 'h001' });
  });

  // Each row fills in just one of the two required parts, so the form must refuse both.
  it.each([
    ['an empty comment', (p: FeedbackProvider) => p.chooseHotel(new ActiveHotelItem('h001', 'x'))],
    ['no hotel and no stay', (p: FeedbackProvider) => p.setComment('Fine')],
  ])('refuses %s', (_name, fill) => {
    const provider = new FeedbackProvider();
    fill(provider);
    expect(provider.validateForm()).toBe(false);
  });

  // The second reply has status 200, yet its body is a JSON string and not an object, so the data
  // source rejects it like the 500.
  it.each([
    ['a status 500', (t: RecordingTransport) => t.reply(500)],
    ['a reply that is not an object', (t: RecordingTransport) => t.reply(200, '"ok"')],
  ])('reports %s as a failed delivery', async (_name, fail) => {
    const provider = new FeedbackProvider();
    provider.chooseHotel(new ActiveHotelItem('h001', 'x'));
    provider.setComment('Fine');
    fail(transport);
    const { states } = await send(provider);
    expect(states).toEqual([new FeedbackLoading(), new FeedbackError()]);
  });

  it('keeps the last hotel list when an empty one is set', () => {
    const provider = new FeedbackProvider();
    expect(provider.hotels).toEqual([]);
    provider.hotels = [new ActiveHotelItem('h1', 'One')];
    provider.hotels = [];
    expect(provider.hotels).toEqual([new ActiveHotelItem('h1', 'One')]);
  });

  describe('its hotel list', () => {
    // A new use case with its own repository is built on each call, so what a later lookup finds
    // comes from the preference store and not from an object kept in memory.
    const useCase = () =>
      new GetHotelsListUseCase(
        new FeedbackHotelsRepositoryImpl(
          new FeedbackHotelsRemoteDataSourceImpl(memberClientOver(transport, 'Bearer t')),
          new FeedbackHotelsLocalDataSourceImpl(new FeedbackHotelsCacheStorage()),
        ),
      );
    // The repository does not await its cache write; one turn of the event loop lets it finish
    // before the store is read.
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    const cached = () => fakes.preferenceStore.getString(PreferenceKeys.feedbackHotels);

    it('asks for the hotels, caches a list and answers from "CACHED_FEEDBACK_HOTELS" when the service fails', async () => {
      transport.reply(200, {
        hotel: [
          { id: 'h001', name: 'Dovanti Jakarta Central' },
          { id: null, name: 'No id' },
        ],
      });
      const first = await useCase().call(new NoParams());
      // A null id is read as undefined, and the hotel is not dropped.
      expect(first.isRight() && first.value.map((h) => [h.id, h.name])).toEqual([
        ['h001', 'Dovanti Jakarta Central'],
        [undefined, 'No id'],
      ]);
      expect(JSON.parse(transport.requests[0].data as string)).toEqual({
        query: 'query { hotel { id name } }',
      });
      await flush();
      // The undefined id is written back as null, so the stored text has the same content as the
      // reply.
      expect(JSON.parse(cached() ?? 'null')).toEqual({
        hotel: [
          { id: 'h001', name: 'Dovanti Jakarta Central' },
          { id: null, name: 'No id' },
        ],
      });

      // The 500 makes the remote source throw, so the list stored by the first lookup has to
      // answer.
      transport.reply(500);
      const fallback = await useCase().call(new NoParams());
      expect(fallback.isRight() && fallback.value.map((h) => h.id)).toEqual(['h001', undefined]);
    });

    it('answers an empty list as it is without touching the cache, and fails with nothing at all', async () => {
      await fakes.preferenceStore.setString(
        PreferenceKeys.feedbackHotels,
        '{"hotel":[{"id":"h9","name":"Kept"}]}',
      );
      transport.reply(200, { hotel: [] });
      const empty = await useCase().call(new NoParams());
      expect(empty.isRight() && empty.value).toEqual([]);
      await flush();
      expect(cached()).toBe('{"hotel":[{"id":"h9","name":"Kept"}]}');

      // With the store emptied, a reply without a `hotel` list leaves nothing to show: the remote
      // attempt fails, the cache read throws, and a ServerFailure comes out.
      await fakes.preferenceStore.remove(PreferenceKeys.feedbackHotels);
      transport.reply(200, { nothing: true });
      const none = await useCase().call(new NoParams());
      expect(none.isLeft() && none.value).toEqual(new ServerFailure());
    });
  });
});
