import { BaseModel } from '@/core/base_model';

/** The sign-in screens' busy state and last social profile. Placeholder until the welcome page is built. */
export class LoginProvider extends BaseModel {}
