import { Equatable } from '@/core/equatable';

export abstract class LoginEvent extends Equatable {}

/** A sign-in with the social provider of the type: "google" or "facebook". */
export class SocialMediaLogin extends LoginEvent {
  constructor(readonly type: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
