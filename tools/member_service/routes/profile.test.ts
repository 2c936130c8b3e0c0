/** @jest-environment node */
import { graphqlBody } from '@/core/api/graphql_request';
import {
  LOAD_USER_PROFILE,
  SAVE_USER_PREFERENCES,
  SAVE_USER_PROFILE,
} from '@/features/user_profile/data/datasources/user_profile_documents';

import { ANA, startTestService, type TestService } from '../test_server';

/**
 * One service runs for the whole suite, while its state and the token are renewed before each
 * test. Tests may therefore edit Ana's profile, replace her card or delete her account without
 * affecting the next test.
 */
let svc: TestService;
let token: string;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
// The reset comes before the sign-in because the deletion test removes Ana. Without her seeded
// account back in place, the sign-in for the following test would have nobody to find.
beforeEach(async () => {
  svc.service.state.reset();
  token = await svc.signIn(ANA.email, ANA.password);
});

/**
 * This is a function, not a constant, because the token is replaced before each test. Headers
 * built once at load time would carry an undefined token.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });
const graphql = (body: string) => svc.call('POST', '/membership/graphql', { headers: auth(), body });

describe('member profile in the stand-in', () => {
  it("answers the app's profile query in full, and the saves change what it answers next", async () => {
    const first = await graphql(graphqlBody(LOAD_USER_PROFILE));
    expect(first.status).toBe(200);
    // toMatchObject ignores other fields of the profile, so the seed can gain fields without
    // breaking this check.
    expect(first.json.me.info).toMatchObject({
      email: ANA.email,
      memberType: 'basic',
      birthDate: 636595200000,
    });
    // toEqual is strict about keys: an extra field in the benefits fails the test, while the
    // contents of the list itself are left open.
    expect(first.json.me.benefits).toEqual({
      benefitList: expect.any(Array),
      benefitName: 'Gold benefits',
      rate: 15,
    });
    // Index 0 fixes the order as well as the content: this preference has to come first in the
    // answer.
    expect(first.json.me.preferences[0]).toEqual(
      expect.objectContaining({ preferenceId: 'room-high-floor', value: '1' }),
    );

    // The quotes in the name have to survive being placed in the GraphQL request and read back.
    // The birth date of 0 is falsy, so code that tested it for truth instead of presence would
    // lose it.
    const saved = await graphql(
      graphqlBody(SAVE_USER_PROFILE, {
        profile: {
          fullName: 'Ana "A" Member',
          nickName: 'Annie',
          phoneNumber: '1',
          country: 'Japan',
          gender: 'F',
          birthDate: 0,
        },
      }),
    );
    expect(saved.json.updateProfile).toMatchObject({
      fullName: 'Ana "A" Member',
      nickName: 'Annie',
      birthDate: 0,
    });
    // The preference is sent with a null id and is recognised in the answer by its preferenceId.
    // The answer is a list, so the check looks for a matching entry at any position.
    const prefs = await graphql(
      graphqlBody(SAVE_USER_PREFERENCES, {
        preference: [
          {
            title: 'Other requests',
            groupId: 'Other',
            preferenceId: 'other-note',
            id: null,
            type: 'text',
            text: 'Feather-free',
            value: '1',
          },
        ],
      }),
    );
    expect(prefs.json.updatePreference).toContainEqual(
      expect.objectContaining({ preferenceId: 'other-note', text: 'Feather-free', value: '1' }),
    );
    // A second query shows that the profile was stored, since the mutation's own answer could be a
    // mere echo of its input.
    const again = await graphql(graphqlBody(LOAD_USER_PROFILE));
    expect(again.json.me.info).toMatchObject({ nickName: 'Annie', country: 'Japan' });
  });

  it('answers the seeded identity card as a picture a person can see', async () => {
    const fetched = await svc.call('GET', '/membership/UploadProfile/idcard', { headers: auth() });
    // Base64 has no comma, so the split gives exactly the data URI's head and its payload.
    const [head, data] = String(fetched.json.image).split(',');
    expect(head).toBe('data:image/png;base64');
    // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the 4-byte chunk name.
    // The width is therefore at offset 8 + 4 + 4 = 16 and the height, also 4 bytes, at 20, both
    // big-endian.
    const png = Buffer.from(data, 'base64');
    // The PNG header's width and height: a card, not a single pixel.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 320]);
  });

  it('keeps an uploaded identity card and serves an uploaded picture', async () => {
    const boundary = 'b0undary';
    // ASCII bytes: the test client sends its body as text.
    const png = Buffer.from('PNG-BYTES');
    // The empty line ends the part's headers, and the line break before the closing boundary
    // belongs to the delimiter, not to the file. A parser that kept it would store 11 bytes
    // instead of 9, and the comparison below would fail.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="card.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await svc.call('POST', '/membership/UploadProfile/idcard', {
      headers: { ...auth(), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: body.toString('utf8'),
    });
    expect(upload.status).toBe(200);
    expect(upload.json.image).toBe(`data:image/png;base64,${png.toString('base64')}`);
    // Reading the card again proves that the upload replaced the seeded one.
    const fetched = await svc.call('GET', '/membership/UploadProfile/idcard', { headers: auth() });
    expect(fetched.json.image).toBe(upload.json.image);

    const picture = await svc.call('POST', '/membership/UploadProfile/text', {
      headers: auth(),
      body: { fileName: 'me.jpeg', image: Buffer.from('jpeg bytes').toString('base64') },
    });
    const address: string = picture.json.profilePicture;
    // The number is 1 because the state was reset before this test, so this is the first picture
    // added.
    expect(address).toMatch(/\/member-pictures\/picture-1\.jpeg$/);
    // The reply holds a full address but the test client takes a path, so only the pathname is
    // used. No token is sent: pictures are served without one.
    expect((await svc.call('GET', new URL(address).pathname)).text).toBe('jpeg bytes');
  });

  it('deletes the account: its token stops working', async () => {
    expect((await svc.call('DELETE', '/membership/profile/me', { headers: auth() })).status).toBe(200);
    // The same token worked until the deletion, so the 401 comes from the account being gone.
    expect((await graphql(graphqlBody(LOAD_USER_PROFILE))).status).toBe(401);
  });

  it('takes a push registration as JSON or as a form, and refuses one without a token', async () => {
    // The empty e-mail is accepted, as a guest device has none to give. Only the token and the app
    // name are required.
    const json = await svc.call('POST', '/notification/v1/register.json', {
      body: { Token: 'device-1', Email: '', AppName: 'Tellavin-Android' },
    });
    expect(json.json).toEqual({ success: true });
    const form = await svc.call('POST', '/notification/v1/register.json', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Token=device-1&Email=a%40b.c&AppName=Tellavin-Android',
    });
    expect(form.status).toBe(200);
    const none = await svc.call('POST', '/notification/v1/register.json', {
      body: { Email: '', AppName: 'x' },
    });
    expect(none.status).toBe(400);
  });
});
