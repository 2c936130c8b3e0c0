/*
 * Copies a remembered account into the login form's provider when the bloc answers a load. The
 * component connects the bloc to the provider, and the helper decides whether a state may touch
 * the form.
 */
import React from 'react';

import { BlocListener, useProvided } from '@/core/state_tree/providers';
import { type AwsAccountBloc } from '@/features/login/presentation/bloc/aws_account_bloc';
import { AwsAccountLoaded, type AwsAccountState } from '@/features/login/presentation/bloc/aws_account_state';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';

/** Fills the login form from a loaded remembered account; saves and removals leave the form alone. */
export function AWSAccountListener({ bloc }: { bloc: AwsAccountBloc }) {
  const provider = useProvided(LoginAWSProvider);
  return <BlocListener bloc={bloc} listener={(state: AwsAccountState) => fillFromAccount(provider, state)} />;
}

function fillFromAccount(provider: LoginAWSProvider, state: AwsAccountState): void {
  // Saves and removals emit the same state class with fromCache false, so the class alone is not
  // enough.
  if (!(state instanceof AwsAccountLoaded) || !state.fromCache) return;
  // A load that found no account has both values undefined. Returning here keeps what the user has
  // typed and leaves checked as it was.
  if (state.email == null || state.password == null) return;
  provider.email = state.email;
  provider.password = state.password;
  provider.checked = true;
}
