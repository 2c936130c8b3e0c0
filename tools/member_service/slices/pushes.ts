// What the push-registration service was told: one record per registration request.
import type { FixtureFiles } from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

/**
 * Keeps push registrations in memory, each stamped from the injected clock as ISO text. Repeats
 * are not merged: registering the same token twice leaves two records, in call order.
 */
export interface PushRegistration {
  token: string;
  email: string;
  appName: string;
  time: string;
}

export class PushesSlice implements Slice<null> {
  private registrations: PushRegistration[] = [];

  constructor(private readonly env: SliceEnv) {}

  readFixtures(_files: FixtureFiles): null {
    return null;
  }

  reset(): void {
    // A new array, so a list handed out earlier keeps its records.
    this.registrations = [];
  }

  register(token: string, email: string, appName: string): void {
    this.registrations.push({ token, email, appName, time: new Date(this.env.now()).toISOString() });
  }

  list(): readonly PushRegistration[] {
    return this.registrations;
  }
}
