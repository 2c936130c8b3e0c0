// Every state slice of the stand-in, by the name routes reach it under (`ctx.state.accounts`).
// A feature adds its slice as one more line here (see src/README.md, "The member-service stand-in").
import type { SliceEnv } from '../slice';
import { AccountsSlice } from './accounts';
import { BulletinsSlice } from './bulletins';
import { ChatsSlice } from './chats';
import { CheckinsSlice } from './checkins';
import { HotelsSlice } from './hotels';
import { ProfilesSlice } from './profiles';
import { PushesSlice } from './pushes';
import { QuickChatsSlice } from './quick_chats';
import { StaysSlice } from './stays';

export const sliceMakers = {
  accounts: (env: SliceEnv) => new AccountsSlice(env),
  bulletins: (env: SliceEnv) => new BulletinsSlice(env),
  checkins: (env: SliceEnv) => new CheckinsSlice(env),
  chats: (env: SliceEnv) => new ChatsSlice(env),
  hotels: (env: SliceEnv) => new HotelsSlice(env),
  profiles: (env: SliceEnv) => new ProfilesSlice(env),
  pushes: (env: SliceEnv) => new PushesSlice(env),
  quickChats: () => new QuickChatsSlice(),
  stays: (env: SliceEnv) => new StaysSlice(env),
};

export type Slices = { readonly [K in keyof typeof sliceMakers]: ReturnType<(typeof sliceMakers)[K]> };
