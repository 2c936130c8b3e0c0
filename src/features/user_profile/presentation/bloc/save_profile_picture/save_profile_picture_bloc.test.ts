/*
 * Tests SaveProfilePictureBloc with a faked image helper and use case, and the afterPictureSaved
 * listener with a faked cache. blocWith builds a bloc around one prepared picture and one upload
 * answer and records what is sent and which states appear. The bloc tests add an event, await it
 * and then compare these recordings.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/error/failures';
import { ImageData } from '@/utils/image_helper/image_data';
import { type ImageHelper } from '@/utils/image_helper/image_helper';

import { ProfilePictureParams } from '@/features/user_profile/domain/usecases/profile_picture_params';
import type { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';
import { afterPictureSaved } from '@/features/user_profile/presentation/listener/save_profile_picture_listener';
import {
  ErrorSavingProfilePictureState,
  SavedProfilePictureState,
  type SaveProfilePictureState,
  SavingProfilePictureState,
} from './save_profile_picture_state';
import { SaveProfilePictureBloc } from './save_profile_picture_bloc';
import { SaveProfilePictureDataEvent } from './save_profile_picture_event';

beforeEach(() => resetLocatorWithFakes());

/**
 * prepared is what the image helper returns, null meaning that it has no picture to offer; answer
 * is what the upload returns and is a success with an address unless a test passes another.
 */
function blocWith(
  prepared: ImageData | null,
  answer = right<string | undefined, ServerFailure>('http://p/new.jpeg'),
) {
  const sent: ProfilePictureParams[] = [];
  const helper: ImageHelper = { getFileNameAndBase64Image: async () => prepared };
  const useCase = {
    // The comma expression records the params and then yields answer; push alone would yield the
    // array's new length.
    call: async (p: ProfilePictureParams) => (sent.push(p), answer),
  } as unknown as SaveProfilePictureUseCase;
  const bloc = new SaveProfilePictureBloc(helper, useCase);
  const states: SaveProfilePictureState[] = [];
  // The recording doesn't include the initial state, as the exact list in the first test shows.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, sent };
}

describe('profile picture', () => {
  it('uploads the prepared picture and reports its new address', async () => {
    const { bloc, states, sent } = blocWith(new ImageData('1.jpeg', 'QUJD'));
    await bloc.add(new SaveProfilePictureDataEvent('/docs/picked.jpg'));
    // ImageData takes the file name first and ProfilePictureParams the image, so ('1.jpeg',
    // 'QUJD') has to arrive as ('QUJD', '1.jpeg').
    expect(sent).toEqual([new ProfilePictureParams('QUJD', '1.jpeg')]);
    expect(states).toEqual([
      new SavingProfilePictureState(),
      new SavedProfilePictureState('http://p/new.jpeg'),
    ]);
  });

  // The first row pairs the missing picture with a successful answer, so only the null can cause
  // the error. The second has a usable picture and fails through the left answer.
  it.each([
    ['a picture that cannot be prepared', null, right<string | undefined, ServerFailure>('x')],
    [
      'a refused upload',
      new ImageData('1.jpeg', 'QUJD'),
      left<ServerFailure, string | undefined>(new ServerFailure()),
    ],
  ])('ends in the error state after %s', async (_case, prepared, answer) => {
    const { bloc, states } = blocWith(prepared, answer);
    await bloc.add(new SaveProfilePictureDataEvent('/docs/picked.jpg'));
    expect(states.at(-1)).toEqual(new ErrorSavingProfilePictureState());
  });

  it('clears the picture caches, then reloads the profile once; nothing without an address', async () => {
    const order: string[] = [];
    const cache = {
      // void drops the number push returns, which leaves a promise of undefined.
      clearMemory: async () => void order.push('memory'),
      clearDisk: async () => void order.push('disk'),
    };
    await afterPictureSaved(
      new SavedProfilePictureState('http://p/new.jpeg'),
      () => order.push('reload'),
      cache,
    );
    expect(order).toEqual(['memory', 'disk', 'reload']);
    // Emptying the same array keeps the closures valid, since they all push into this one; the
    // next two calls then have to leave it empty.
    order.length = 0;
    await afterPictureSaved(new SavedProfilePictureState(undefined), () => order.push('reload'), cache);
    await afterPictureSaved(new ErrorSavingProfilePictureState(), () => order.push('reload'), cache);
    expect(order).toEqual([]);
  });
});
