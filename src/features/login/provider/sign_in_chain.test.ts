/*
 * Checks the one-at-a-time gate for sign-ins against a real session holder, with no page or
 * request behind it. Plain objects can play the pages because a chain compares its owner by
 * identity only. Session and chain are rebuilt before each test, so a run left open in one cannot
 * block the next.
 */
import { UserDataModel } from '@/features/login/data/models/user_data_model';
import { BaseProvider } from '@/provider/base_provider';

import { SignInChain } from './sign_in_chain';

const member = (email: string) => UserDataModel.fromAwsJson({ token: 't', email });

describe('SignInChain', () => {
  let session: BaseProvider;
  let chain: SignInChain;
  const pageA = {};
  const pageB = {};
  beforeEach(() => {
    session = new BaseProvider();
    chain = new SignInChain(session);
  });

  it('lets one chain run; another starts only once it ended', () => {
    const run = chain.begin(pageA)!;
    expect(chain.begin(pageA)).toBeUndefined();
    expect(chain.begin(pageB)).toBeUndefined();
    expect(chain.current(pageB)).toBeUndefined();
    expect(chain.current(pageA)).toBe(run);
    run.end();
    expect(chain.begin(pageB)).toBeDefined();
  });

  it('a chain whose page left drops its results but holds the gate until its request settles', async () => {
    let settle: () => void = () => undefined;
    const run = chain.begin(pageA)!;
    run.track(new Promise<void>((resolve) => (settle = resolve)));
    expect(chain.leave(pageA)).toBe(true);
    expect(chain.current(pageA)).toBeUndefined();
    expect(chain.begin(pageB)).toBeUndefined();
    settle();
    // The gate is released in a finally callback, which runs as a microtask after settle(), so the
    // test has to yield before it asks again.
    await Promise.resolve();
    await Promise.resolve();
    expect(chain.begin(pageB)).toBeDefined();
  });

  it('drops a chain once someone else opened a session, but not for the session it opens itself', async () => {
    const first = chain.begin(pageA)!;
    session.user = member('someone.else@example.com');
    // Asking for the current chain is what notices the foreign session. With no request pending
    // the drop releases at once, so inFlight is already false on the next line.
    expect(chain.current(pageA)).toBeUndefined();
    expect(chain.inFlight).toBe(false);

    const second = chain.begin(pageA)!;
    const ana = member('ana@example.com');
    // Must come before the session changes; otherwise the chain would take its own member for
    // someone else's and be dropped.
    second.establish(ana);
    session.user = ana;
    expect(chain.current(pageA)).toBe(second);
    expect(first.live).toBe(false);
  });
});
