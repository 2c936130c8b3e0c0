/*
 * Drives the identity-card form from rendering through picking a gallery picture to the answer of
 * the upload. The real controller sits between the form and `CardService`, whose fetch answers at
 * once and whose upload waits until the test calls `answerUpload`. Fakes supply the file size and
 * the picked path, and spies collect toasts and snack bars in arrays. `beforeEach` rebuilds this
 * set-up, so each test starts with its own controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { controllerRegistry } from '@/core/controller_registry';
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { IDCardController, IDCardState } from './id_card_controller';
import { ID_CARD_TOO_LARGE, IDCardForm } from './id_card_form';

const OLD = 'b2xkLWNhcmQ=';
const NEW = 'bmV3LWNhcmQ=';

/** The two member-service calls behind the controller, answered as a test says. */
class CardService {
  fetches = 0;
  /**
   * A function, so a test can swap the answer between two forms, as the failed-fetch test does.
   */
  fetchAnswer: () => Either<Failure, string> = () => right(OLD);
  readonly uploads: string[] = [];
  /**
   * Resolver of the latest upload's promise; a second upload would replace it.
   */
  private finishUpload?: (answer: Either<Failure, string>) => void;

  readonly getIDCard = {
    call: async () => {
      this.fetches++;
      return this.fetchAnswer();
    },
  };
  readonly saveIDCard = {
    call: (params: { path: string }) => {
      this.uploads.push(params.path);
      return new Promise<Either<Failure, string>>((resolve) => (this.finishUpload = resolve));
    },
  };

  async answerUpload(answer: Either<Failure, string>): Promise<void> {
    // Works only after an upload has begun, since the resolver is set there. `act` lets the
    // resulting renders finish before the test looks.
    await act(async () => this.finishUpload!(answer));
  }
}

let fakes: FakePlatformServices;
let service: CardService;
let controller: IDCardController;
let snacks: { title: string; message: string }[];
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
  service = new CardService();
  // Registered before any render because the form gets no controller through its props.
  controller = controllerRegistry.put(new IDCardController(service.getIDCard, service.saveIDCard));
  snacks = [];
  toasts = [];
  jest.spyOn(overlayMessenger, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
  jest.spyOn(overlayMessenger, 'showToast').mockImplementation((m) => void toasts.push(m));
});

afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
  // Undoes the spies on `overlayMessenger`, a shared object that outlives the single test.
  jest.restoreAllMocks();
});

async function openForm() {
  const view = await renderWithKit(<IDCardForm />);
  // Runs timers due at once, which fake timers would otherwise hold back, and lets the fetch's
  // promise settle.
  await act(async () => void jest.advanceTimersByTime(0));
  return view;
}

/**
 * Undefined when no picture is rendered, which the tests use as the sign of an empty area or the
 * prompt.
 */
const pictureShown = () => screen.queryByTestId('id_card_picture')?.props.source.uri as string | undefined;

async function pickFromGallery(path: string, bytes: number): Promise<void> {
  // File size and picker answer must be ready before the presses, since these set off the picking.
  fakes.fileSystem.put(path, bytes);
  fakes.imagePicker.answers.push(path);
  await act(async () => fireEvent.press(screen.getByTestId('id_card_button')));
  await act(async () => fireEvent.press(screen.getByTestId('picture_source_gallery')));
}

describe('IDCardForm', () => {
  it('fetches the card once for every form while it is held, and shows it', async () => {
    const first = await openForm();
    expect(service.fetches).toBe(1);
    expect(pictureShown()).toBe(`data:image/jpeg;base64,${OLD}`);
    first.unmount();
    await openForm();
    // Still 1: the controller outlives the unmounted form, so its card serves the next one.
    expect(service.fetches).toBe(1);
    expect(pictureShown()).toBe(`data:image/jpeg;base64,${OLD}`);
  });

  it('shows the prompt after a failed fetch and fetches again when a form next starts', async () => {
    service.fetchAnswer = () => left(new ServerFailure());
    const first = await openForm();
    expect(controller.state.value).toBe(IDCardState.error);
    expect(screen.getByTestId('id_card_prompt')).toBeTruthy();
    first.unmount();
    service.fetchAnswer = () => right(OLD);
    await openForm();
    expect(service.fetches).toBe(2);
    expect(pictureShown()).toBe(`data:image/jpeg;base64,${OLD}`);
  });

  // The limit is 4 × 1024 × 1024 = 4,194,304 bytes and is itself refused, so one byte less is the
  // largest picture uploaded.
  it.each([
    [4_194_303, 'uploads'],
    [4_194_304, 'refuses'],
    [9_000_000, 'refuses'],
  ])('a picture of %d bytes: %s it', async (bytes, outcome) => {
    await openForm();
    await pickFromGallery('/gallery/card.jpg', bytes);
    if (outcome === 'uploads') {
      expect(service.uploads).toEqual(['/gallery/card.jpg']);
      expect(toasts).toEqual([]);
    } else {
      expect(service.uploads).toEqual([]);
      expect(toasts).toEqual([ID_CARD_TOO_LARGE]);
      // Left over from the first fetch: a refused picture does not reach the controller's upload,
      // which would have set `loading`.
      expect(controller.state.value).toBe(IDCardState.updated);
      expect(pictureShown()).toBe(`data:image/jpeg;base64,${OLD}`);
    }
  });

  it('is busy with an empty area while uploading, then shows the new card with the success snack bar', async () => {
    await openForm();
    await pickFromGallery('/gallery/card.jpg', 1000);
    // Observable because the upload's promise is still open at this point.
    expect([controller.busy.value, controller.state.value]).toEqual([true, IDCardState.loading]);
    expect(pictureShown()).toBeUndefined();
    expect(screen.queryByTestId('id_card_prompt')).toBeNull();
    await service.answerUpload(right(NEW));
    expect(controller.busy.value).toBe(false);
    expect(pictureShown()).toBe(`data:image/jpeg;base64,${NEW}`);
    expect(snacks).toEqual([expect.objectContaining({ title: 'Success', message: 'ID Card Updated' })]);
  });

  it.each([
    ['the picture held before', () => right(OLD), `data:image/jpeg;base64,${OLD}`],
    ['the prompt when none was held', () => left(new ServerFailure()), undefined],
  ] as const)('after a failed upload shows %s, with the error snack bar', async (_name, fetched, shown) => {
    service.fetchAnswer = fetched;
    await openForm();
    await pickFromGallery('/gallery/card.jpg', 1000);
    await service.answerUpload(left(new ServerFailure()));
    // Holds in both cases: even after a failed fetch had set `error`, the failed upload ends in
    // `updated`.
    expect([controller.busy.value, controller.state.value]).toEqual([false, IDCardState.updated]);
    expect(pictureShown()).toBe(shown);
    if (shown === undefined) expect(screen.getByTestId('id_card_prompt')).toBeTruthy();
    expect(snacks).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong!' })]);
  });
});
