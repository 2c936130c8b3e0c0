/*
 * Drives the real use cases, repository and data sources with recognisable private values, then
 * searches everything that was logged, printed or reported for them. Only the transport and the
 * platform services are fakes. The run covers a load, saves and uploads with good and bad
 * statuses, and a reply that is not JSON, since error paths are where a body most easily slips
 * into a message.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { capturePrints, everythingLogged } from '@test/log_capture';
import { memberClientOver } from '@test/member_client';

import { PreferenceKeys } from '@/core/storage/preference_keys';
import { NoParams } from '@/core/no_params';

import { UserProfileRequestEntity } from '../domain/entities/user_profile_request_entity';
import { IdCardParams } from '@/core/id_card_form/id_card_params';
import { ProfilePictureParams } from '../domain/usecases/profile_picture_params';
import { SaveUserProfileParams } from '../domain/usecases/save_user_profile_params';
import { GetIDCardUseCase } from '../domain/usecases/get_id_card_use_case';
import { GetUserProfileUseCase } from '../domain/usecases/get_user_profile_use_case';
import { SaveIDCardUseCase } from '../domain/usecases/save_id_card_use_case';
import { SaveProfilePictureUseCase } from '../domain/usecases/save_profile_picture_use_case';
import { SaveUserProfileUseCase } from '../domain/usecases/save_user_profile_use_case';
import {
  GetUserProfileEvent,
  InitUserProfileEvent,
  LoadedUserProfileState,
  UserProfileBloc,
} from '../presentation/bloc/user_profile/user_profile_bloc';
import { IDCardStorageImpl } from './datasources/id_card_storage_impl';
import { UserProfileLocalDataSourceImpl } from './datasources/user_profile_local_data_source_impl';
import { UserProfileRemoteDataSourceImpl } from './datasources/user_profile_remote_data_source_impl';
import { UserProfileStorage } from './datasources/user_profile_storage';
import { UserProfileRepositoryImpl } from './repositories/user_profile_repository_impl';

// Values no ordinary text contains.
const NAME = 'Sentinel-Nâme-5512';
/**
 * Each value must be distinctive enough that finding it in a log can only mean a leak.
 */
const PHONE = '+99 5512 0000';
const CARD = 'U0VOVElORUxDQVJE5512';
const PICTURE = 'UElDVFVSRTU1MTI=';

it('keeps the profile, the identity card and the picture out of every log and crash record', async () => {
  const fakes = resetLocatorWithFakes();
  // Capturing starts before any request, so output from the first load is included.
  const { printed, stop } = capturePrints();
  // The card upload takes a path, so the file has to exist in the fake file system.
  fakes.fileSystem.put('/docs/card.jpeg', 10);
  const transport = new RecordingTransport();
  const repository = new UserProfileRepositoryImpl(
    new UserProfileRemoteDataSourceImpl(
      memberClientOver(transport, 'Bearer m'),
      new FakeSimpleHttpClient(),
      fakes.linkLauncher,
    ),
    new UserProfileLocalDataSourceImpl(new UserProfileStorage(), new IDCardStorageImpl()),
    { clearUserData: async () => {} },
  );
  // The same name stands in both name fields, so a leak through either one is found.
  const me = { me: { info: { fullName: NAME, nickName: NAME, phoneNumber: PHONE, memberNumber: 'QV-1' } } };
  const request = new UserProfileRequestEntity({
    fullName: NAME,
    phoneNumber: PHONE,
    birthDate: new Date(0),
  });

  const bloc = new UserProfileBloc(new GetUserProfileUseCase(repository));
  // Writes each state to the log as text, which puts the states' own toString under the check too.
  bloc.subscribe((s) => fakes.developerLog.log(`STATE ${String(s)}`));
  transport.reply(200, me);
  await bloc.add(new InitUserProfileEvent());
  expect(bloc.state).toBeInstanceOf(LoadedUserProfileState);
  // Lets work still pending from the first load finish before the second one starts.
  await new Promise((resolve) => setImmediate(resolve));
  await bloc.add(new GetUserProfileEvent(false));
  expect(bloc.state).toBeInstanceOf(LoadedUserProfileState);

  // Successes and refusals whose bodies carry the private values back.
  for (const status of [200, 500]) {
    // Here the private values come back in the body, once with 200 and once with 500, so both the
    // reading path and the refusal path handle them.
    transport.reply(status, {
      updateProfile: { fullName: NAME, phoneNumber: PHONE },
      echo: `${NAME} ${PHONE}`,
    });
    await new SaveUserProfileUseCase(repository).call(new SaveUserProfileParams(request));
    // The card arrives behind a data prefix, yet the bare value is expected in the secure store
    // below.
    transport.reply(status, { image: `data:image/jpeg;base64,${CARD}` });
    await new GetIDCardUseCase(repository).call(new NoParams());
    transport.reply(status, { image: `data:image/jpeg;base64,${CARD}` });
    await new SaveIDCardUseCase(repository).call(new IdCardParams('/docs/card.jpeg'));
    transport.reply(status, { profilePicture: `http://p/${PICTURE}` });
    await new SaveProfilePictureUseCase(repository).call(new ProfilePictureParams(PICTURE, 'me.jpeg'));
  }
  // A reply that is not JSON but quotes the values.
  transport.reply(200, `${NAME} ${CARD}`, { 'content-type': 'application/json' });
  // The body cannot be parsed, and the parser's own message could quote it; the error raised must
  // not.
  await repository.loadUserProfile(true);
  // Printing is restored before the expectations, so their own output is not captured.
  stop();

  // Guards against an empty success: if the calls never reached the transport, there would be
  // nothing to leak.
  expect(transport.requests.length).toBeGreaterThanOrEqual(8);
  // Shows that the card really went through the app and was stored.
  expect(await fakes.secureStore.read(PreferenceKeys.idCard)).toBe(CARD);
  // At least one error must have been reported, otherwise the crash records would pass unread.
  expect(fakes.crashReporter.errors.length).toBeGreaterThan(0);
  const everything = everythingLogged(fakes, printed);
  for (const secret of [NAME, PHONE, CARD, PICTURE]) expect(everything).not.toContain(secret);
  // The card belongs in the secure store alone, so no ordinary preference may contain it.
  expect([...fakes.preferenceBackend.data.values()].join('\n')).not.toContain(CARD);
});
