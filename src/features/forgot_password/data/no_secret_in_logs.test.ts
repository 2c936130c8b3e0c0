/*
 * Sends three confirmations through the real bloc, use case, repository and data source over a
 * scripted transport, then searches everything that was logged for the new password, the code and
 * the member token. The scripted replies echo the first two back, so the logging of replies is
 * exercised as well as that of requests.
 */
import { RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { capturePrints, everythingLogged } from '@test/log_capture';
import { memberClientOver } from '@test/member_client';

import { ConfirmForgotPasswordUseCase } from '../domain/usecases/confirm_forgot_password_use_case';
import { ConfirmForgotPasswordBloc } from '../presentation/bloc/confirm_forgot_password_bloc';
import { SendForgotPasswordConfirmation } from '../presentation/bloc/confirm_forgot_password_event';
import { ConfirmForgotPasswordRemoteDataSourceImpl } from './data_source/forgot_password_remote_data_sources';
import { ConfirmForgotPasswordRepositoryImpl } from './repositories/confirm_forgot_password_repository_impl';

const NEW_PASSWORD = 'S3ntinel-NewPassw0rd';
const CODE = '582914736';

it('keeps the new password and the code out of every log, whatever the reply echoes', async () => {
  const fakes = resetLocatorWithFakes();
  const { printed, stop: stopCapture } = capturePrints();
  const echo = { username: 'ana@example.com', password: NEW_PASSWORD, confirmationCode: CODE };
  // The echo comes back in three shapes: a nested object in a success, the same object in an error
  // reply, and JSON text inside a string field.
  const transport = new RecordingTransport()
    .reply(200, { error: 'CodeMismatch', echo })
    .reply(400, { errorCode: 'InvalidPassword', echo })
    .reply(200, { code: 0, echo: JSON.stringify(echo) });
  const bloc = new ConfirmForgotPasswordBloc(
    new ConfirmForgotPasswordUseCase(
      new ConfirmForgotPasswordRepositoryImpl(
        new ConfirmForgotPasswordRemoteDataSourceImpl(memberClientOver(transport, 'Bearer S3ntinel-Member')),
      ),
    ),
  );
  // Each event is awaited because the bloc ignores one that arrives while another runs, and three
  // replies need three full runs.
  for (let i = 0; i < 3; i++)
    await bloc.add(new SendForgotPasswordConfirmation('ana@example.com', NEW_PASSWORD, CODE));
  stopCapture();

  // The secrets did travel.
  expect(String(transport.requests[0].data)).toContain(NEW_PASSWORD);
  expect(fakes.developerLog.lines.length).toBeGreaterThan(0);
  // Two prints for three requests: `confirm` prints after the post returns, and the 400 makes the
  // post throw first.
  expect(printed.length).toBe(2);

  const everything = everythingLogged(fakes, printed);
  // Finding the address shows that the search covers real output, so the absences below mean
  // something.
  expect(everything).toContain('ana@example.com');
  for (const secret of [NEW_PASSWORD, CODE, 'S3ntinel-Member']) expect(everything).not.toContain(secret);
});
