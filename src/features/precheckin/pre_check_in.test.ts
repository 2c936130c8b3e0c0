/*
 * Runs the controller over the real use cases, repository and data sources, while the HTTP
 * transport, the navigator and the snack bar are replaced by recorders. Each test sets the
 * controller's fields, calls it directly, then checks the messages, the state, the requests or the
 * number of page closes. The shared variables are set up again before each test, so no message or
 * page close carries over.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { overlayMessenger } from '@/components/toast/overlay_messenger';

import { PreCheckInLocalDataSourceImpl } from './data/datasources/pre_check_in_local_data_source_impl';
import { PreCheckInRemoteDataSourceImpl } from './data/datasources/pre_check_in_remote_data_source_impl';
import { PreCheckInRepositoryImpl } from './data/repositories/pre_check_in_repository_impl';
import { PreCheckInParams } from './domain/entities/pre_check_in_params';
import { GetTotalSentUseCase } from './domain/usecases/get_total_sent_use_case';
import { SendPreCheckInUseCase } from './domain/usecases/send_pre_check_in_use_case';
import {
  PreCheckInController,
  PreCheckInState,
  roomsToSend,
} from './presentation/controller/pre_check_in_controller';

const AGREEMENT =
  'You need to agree to all of our term and condition before you can submit this Pre Check in form';
const CITY = 'You need to state which city that you traveled';
const TEMPERATURE = 'You need to input correct temperature';

describe('the pre-check-in form', () => {
  let transport: RecordingTransport;
  let controller: PreCheckInController;
  let idCard: string;
  let pops: number;
  let snacks: string[];

  beforeEach(() => {
    resetLocatorWithFakes();
    overlayMessenger.clear();
    transport = new RecordingTransport();
    const repository = new PreCheckInRepositoryImpl(
      new PreCheckInRemoteDataSourceImpl(memberClientOver(transport, 'Bearer member-token')),
      new PreCheckInLocalDataSourceImpl(),
    );
    // Read through a closure when a form is sent, so a test can empty it after the controller is
    // built.
    idCard = 'data:image/png;base64,AAAA';
    pops = 0;
    controller = new PreCheckInController({
      getTotalSentUseCase: new GetTotalSentUseCase(repository),
      sendPreCheckInUseCase: new SendPreCheckInUseCase(repository),
      idCardImage: () => idCard,
      navigator: { pop: () => void pops++ },
    });
    snacks = [];
    // Messages are collected rather than shown; both the controller's own calls and those through
    // ShowSnackBar are expected in this list.
    jest.spyOn(overlayMessenger, 'showSnackBar').mockImplementation((s) => void snacks.push(s.message));
  });

  afterEach(() => jest.restoreAllMocks());

  // Reads the controller when called, so the answers must be filled in first. The temperature of 0
  // is replaced by the checked one during the send.
  const params = (rooms = '2') =>
    new PreCheckInParams(
      'BK-50021',
      1799089200000,
      1799254800000,
      roomsToSend(rooms),
      controller.isTravel.value,
      controller.travelCityController.text,
      controller.isSick.value,
      controller.isContact.value,
      0,
    );
  // Gets past the first rule of isValid, so a test can reach the later ones.
  const agreeAll = () => {
    controller.agreedNoSmoking.value = true;
    controller.agreedTrueInformation.value = true;
    controller.agreedHealthStatement.value = true;
  };

  it('checks the agreements first, then the travel city, then the temperature', () => {
    // All three rules are broken at the start: 20 is under 30, travel is on with no city, and the
    // health statement is unticked. Each repair lets isValid reach the next rule, which gives one
    // message per call.
    controller.temperatureController.text = '20';
    controller.triggerIsTravel();
    controller.agreedNoSmoking.value = true;
    controller.agreedTrueInformation.value = true;
    expect(controller.isValid()).toBe(false);
    controller.agreedHealthStatement.value = true;
    expect(controller.isValid()).toBe(false);
    controller.travelCityController.text = 'Surabaya';
    expect(controller.isValid()).toBe(false);
    expect(snacks).toEqual([AGREEMENT, CITY, TEMPERATURE]);
  });

  // The lower bound is inclusive: 29.9 fails and 30 passes. The texts 'warm' and '' read as 0, so
  // they fail by the same bound.
  it.each([
    ['29.9', false],
    ['0', false],
    ['warm', false],
    ['', false],
    ['30', true],
    ['36.5', true],
  ])('takes the temperature %s: %s', (typed, valid) => {
    agreeAll();
    controller.temperatureController.text = typed;
    expect(controller.isValid()).toBe(valid);
    expect(snacks).toEqual(valid ? [] : [TEMPERATURE]);
  });

  it('sends nothing without an identity card, and leaves the loading state', async () => {
    // Everything else is valid, so the empty picture is the sole reason the send stops.
    agreeAll();
    controller.temperatureController.text = '36.5';
    idCard = '';
    await controller.sendPreCheckIn(params());
    expect(snacks).toEqual(['You need to upload ID Card, to use Pre-Check-In Form']);
    expect(controller.state.value).toBe(PreCheckInState.error);
    expect(transport.requests).toHaveLength(0);
  });

  it('posts the keys in order with the checked temperature, counts each accepted form and closes the page', async () => {
    // One reply for each round. The replies hold no count, so the 1 and then 2 expected below are
    // reckoned on this side.
    transport.reply(200, { code: 0 }).reply(200, { code: 0 });
    for (const round of [1, 2]) {
      // A successful send clears the form, so without filling it in again the second round would
      // stop at the agreement check.
      agreeAll();
      controller.temperatureController.text = '36.5';
      controller.travelCityController.text = 'Bogor';
      // The text 'two' is no integer, so roomsToSend gives the 1 expected as totalRoom.
      await controller.sendPreCheckIn(params('two'));
      expect(controller.totalSent.value).toBe(round);
    }
    const body = JSON.parse(transport.requests[0].data as string) as Record<string, unknown>;
    expect(new URL(transport.requests[0].url).pathname).toBe('/membership/guestregistration');
    // Comparing the key list checks the order as well as the names, since JSON.parse keeps these
    // keys in the order of the text.
    expect(Object.keys(body)).toEqual([
      'bookingId',
      'checkIn',
      'checkOut',
      'totalRoom',
      'isTravel',
      'isTravelTo',
      'isSick',
      'isContact',
      'temperature',
    ]);
    // The city goes out although isTravel is false, and 36.5 comes from the typed text, not from
    // the 0 in params.
    expect(body).toMatchObject({
      bookingId: 'BK-50021',
      totalRoom: 1,
      isTravel: false,
      isTravelTo: 'Bogor',
      temperature: 36.5,
    });
    expect(snacks).toEqual(['Your document has been sent!', 'Your document has been sent!']);
    expect(pops).toBe(2);
    // The answers were cleared by the send.
    expect([
      controller.agreedNoSmoking.value,
      controller.temperatureController.text,
      controller.travelCityController.text,
    ]).toEqual([false, '', '']);
    // The count is read back with no third reply queued, and a booking without sends gives 0.
    await controller.getHistoryPreCheckIn('BK-50021');
    expect([controller.totalSent.value, controller.state.value]).toEqual([2, PreCheckInState.completed]);
    await controller.getHistoryPreCheckIn('BK-OTHER');
    expect(controller.totalSent.value).toBe(0);
  });

  // Success is narrower than the 2xx range: a 201 ends like a 500 or a lost connection.
  it.each([
    ['a 201', (t: RecordingTransport) => t.reply(201, {})],
    ['a 500', (t: RecordingTransport) => t.reply(500, {})],
    ['no connection', (t: RecordingTransport) => t.failWithoutReply()],
  ])('counts %s as a failure and keeps the answers', async (_name, fail) => {
    fail(transport);
    agreeAll();
    controller.temperatureController.text = '36.5';
    await controller.sendPreCheckIn(params());
    expect(snacks).toEqual(['Something went wrong!']);
    expect([controller.state.value, controller.totalSent.value, pops]).toEqual([PreCheckInState.error, 0, 0]);
    // The reset belongs to a successful send, so after a failure the guest can try again without
    // retyping.
    expect(controller.agreedNoSmoking.value).toBe(true);
    // Loading the history again shows that the failed send added nothing to the booking's count.
    await controller.getHistoryPreCheckIn('BK-50021');
    expect(controller.totalSent.value).toBe(0);
  });

  it('flips an answer with either choice', () => {
    // Two flips lead back to the start, as there is no separate way to set yes or no.
    controller.triggerIsTravel();
    expect(controller.isTravel.value).toBe(true);
    controller.triggerIsTravel();
    expect(controller.isTravel.value).toBe(false);
    // This trigger changes isContact, in spite of its different name.
    controller.triggerIsCovidPositive();
    controller.triggerIsSick();
    expect([controller.isContact.value, controller.isSick.value]).toEqual([true, true]);
  });
});
