/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../seed';
import { startBackend, type Backend } from '../../test/backend';
import { mediaBytes } from '../../test/media';
import { plainClient, signIn, signUpForm } from './helpers';

// Real HTTP and sockets: leave room for a loaded CI machine.
jest.setTimeout(20000);

/**
 * One backend serves the whole file; the test about token lifetime starts a second one for itself.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // Limits are off by default so that repeated logins and codes don't run into them. The resend
  // test switches them on, and this hook switches them off again before the next test.
  await backend.setLimits(false);
});

/**
 * The spaces around the name and the coordinates are deliberate input: the confirmed profile is
 * expected to show `Mila` without spaces and the city `Kyiv` for 50.45, 30.52. The default device
 * differs from `demo-device`, which already belongs to an account.
 */
const milaSignUp = (email: string, deviceId = 'device-new'): FormData =>
  signUpForm({ email, name: ' Mila ', lat: '50.45', lng: '30.52', language: 'en', deviceId });

describe('sign-up and e-mail confirmation', () => {
  it('mails a code that confirms the account and signs it in', async () => {
    const http = plainClient(backend);
    const signUp = await http.post('auth/signup', milaSignUp('mila@example.com'));
    expect(signUp.status).toBe(200);
    // The reply is an empty object: no tokens are handed out until the code has been confirmed.
    expect(signUp.data).toEqual({});

    const early = await http.post('auth/login', {
      email: 'mila@example.com',
      password: 'secret123',
    });
    expect(early.data.message).toBe('Please, confirm your email');

    // The wrong code is tried before the right one, which also shows that a failed attempt leaves
    // the sign-up open for confirmation.
    const wrong = await http.post('auth/emailConfirm', {
      email: 'mila@example.com',
      verificationCode: '00000',
    });
    expect(wrong.data.message).toBe("Verification code doesn't match");

    const { code } = await backend.lastCode('mila@example.com');
    // The code is a string of exactly five digits; comparing it as text keeps a leading zero
    // significant.
    expect(code).toMatch(/^\d{5}$/);
    const confirmed = await http.post('auth/emailConfirm', {
      email: 'mila@example.com',
      verificationCode: code,
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.data.user).toMatchObject({
      name: 'Mila',
      email: 'mila@example.com',
      city: 'Kyiv',
    });
    // `toEqual` on a list of one demands exactly one photo: the picture sent with the sign-up has
    // become the avatar.
    expect(confirmed.data.user.photos).toEqual([
      expect.objectContaining({ type: 'User avatar', ratio: 0.75 }),
    ]);
    expect(confirmed.data.tokenPair).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });

    // `arraybuffer` is needed because axios would otherwise decode the picture as text and change
    // its bytes, and the comparison below is byte for byte. The client carries no access token, so
    // the photo must be readable without one.
    const avatar = await http.get(confirmed.data.user.photos[0].url, {
      responseType: 'arraybuffer',
    });
    expect(avatar.status).toBe(200);
    expect(Buffer.from(avatar.data).equals(mediaBytes('jpeg'))).toBe(true);
  });

  it('answers 409 for a taken e-mail and names the active account of the device', async () => {
    const http = plainClient(backend);
    // The two conflicts are kept apart: this request has a taken e-mail and a new device, the next
    // one has a free e-mail and a device already in use.
    const taken = await http.post('auth/signup', milaSignUp(DEMO_CREDENTIALS.user.email));
    expect(taken.status).toBe(409);

    const sameDevice = await http.post(
      'auth/signup',
      milaSignUp('other@example.com', 'demo-device'),
    );
    expect(sameDevice.data).toMatchObject({
      message: 'Already has an active account',
      email: DEMO_CREDENTIALS.user.email,
      hasPassword: true,
      signUpType: 'Basic',
    });
    // The lookup by device gives the same three facts as the refused sign-up, without its message.
    const lookup = await http.get('auth/accountByDeviceId/demo-device');
    expect(lookup.data).toEqual({
      email: DEMO_CREDENTIALS.user.email,
      hasPassword: true,
      signUpType: 'Basic',
    });
    const none = await http.get('auth/accountByDeviceId/unknown');
    expect(none.data).toBe('');
  });
});

describe('login texts', () => {
  // Each row is a login body and the text it must produce: `%j` prints the body as JSON in the
  // test title and `%s` prints the text.
  it.each([
    [{ email: 'nobody@example.com', password: 'x' }, "User with this email doesn't exist"],
    [{ email: DEMO_CREDENTIALS.user.email, password: 'wrong-password' }, 'Incorrect password'],
  ])('%j answers %s', async (body, message) => {
    const reply = await plainClient(backend).post('auth/login', body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The body repeats the HTTP status in `statusCode`; the two are compared with each other, so a
    // row needs no fixed number.
    expect(reply.data).toMatchObject({ statusCode: reply.status, message });
  });
});

describe('tokens', () => {
  it('rotates refresh tokens: a used one stops working', async () => {
    const session = await signIn(
      backend,
      DEMO_CREDENTIALS.user.email,
      DEMO_CREDENTIALS.user.password,
    );
    const http = plainClient(backend);
    // The first use of the refresh token succeeds and hands out a different one. The session still
    // holds the old token, which is what the next request sends again.
    const renewed = await http.post('auth/refreshTokensAndGetUser', {
      refreshToken: session.refreshToken,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.data.user.id).toBe(session.id);
    expect(renewed.data.tokenPair.refreshToken).not.toBe(session.refreshToken);

    const reused = await http.post('auth/refreshTokensAndGetUser', {
      refreshToken: session.refreshToken,
    });
    // The old token gets a 401 right after its use, so its being used, and not its age, is what
    // ends it.
    expect(reused.status).toBe(401);
    expect(reused.data.message).toBe('Refresh token is expired, invalid or missing');
  });

  it('tells an expired access token from a missing one', async () => {
    const session = await signIn(
      backend,
      DEMO_CREDENTIALS.user.email,
      DEMO_CREDENTIALS.user.password,
    );
    // The 200 before the expiry proves that this very token worked, so the later refusal can be
    // put down to the expiry.
    expect((await session.http.get('user/updates')).status).toBe(200);
    await backend.expireAccessTokens();
    expect((await session.http.get('user/updates')).data.message).toBe('Access token has expired');
    // The header is present but holds the word `null` where a token belongs. It must be answered
    // as missing or invalid, not as expired, so that a client can tell the two cases apart.
    const anonymous = plainClient(backend, { authorization: 'Bearer null' });
    expect((await anonymous.get('user/updates')).data.message).toBe(
      'Access token is missing or invalid',
    );
  });

  it('expires access tokens by themselves after the configured time', async () => {
    // The 50 ms lifetime needs a backend of its own, since on the shared one it would cut short
    // the sessions of the other tests.
    const shortLived = await startBackend({ accessTokenTtlMs: 50 });
    try {
      const session = await signIn(
        shortLived,
        DEMO_CREDENTIALS.user.email,
        DEMO_CREDENTIALS.user.password,
      );
      // The wait of 80 ms passes the lifetime of 50 ms by 30 ms; the login must have issued its
      // token before the wait starts.
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect((await session.http.get('user/updates')).data.message).toBe(
        'Access token has expired',
      );
    } finally {
      // Runs when an expectation fails too; otherwise the extra server would stay open after the
      // test.
      await shortLived.stop();
    }
  });
});

describe('password reset', () => {
  it('refuses the old password and applies the new one once the code is typed', async () => {
    const http = plainClient(backend);
    const { email, password } = DEMO_CREDENTIALS.user;
    const same = await http.post('auth/resetPassword', { email, updatedPassword: password });
    expect(same.data.message).toBe('New password cannot math with old one');

    // Asking for the reset only starts it: the new password takes effect with the confirmation
    // below, which needs the code mailed to this address.
    expect(
      (await http.post('auth/resetPassword', { email, updatedPassword: 'brand-new-1' })).status,
    ).toBe(200);
    const { code } = await backend.lastCode(email);
    const confirmed = await http.post('auth/resetPasswordConfirmation', {
      email,
      verificationCode: code,
    });
    expect(confirmed.data.user.email).toBe(email);
    // Both passwords are tried after the confirmation: the old one must now fail and the new one
    // must work, so the change replaces the password and doesn't add a second one.
    expect((await http.post('auth/login', { email, password })).data.message).toBe(
      'Incorrect password',
    );
    expect((await http.post('auth/login', { email, password: 'brand-new-1' })).status).toBe(200);
  });
});

describe('code resends', () => {
  it('refuses a resend once an address got five codes within a minute', async () => {
    const http = plainClient(backend);
    // This test is about the limit itself, so it turns on what `beforeEach` has turned off.
    await backend.setLimits(true);
    const { email } = DEMO_CREDENTIALS.user;
    await http.post('auth/resetPassword', { email, updatedPassword: 'brand-new-1' });
    // The reset request above has already sent the first code, so four resends make 1 + 4 = 5, and
    // the request after the loop is the sixth.
    for (let resend = 0; resend < 4; resend += 1) {
      expect((await http.post('auth/newVerificationCode', { email })).status).toBe(200);
    }
    // The code is read before the refused request and again after it: a refusal must leave the
    // last mailed code as it was.
    const { code } = await backend.lastCode(email);

    const refused = await http.post('auth/newVerificationCode', { email });

    expect(refused.status).toBe(429);
    expect(refused.data).toEqual({
      statusCode: 429,
      message: 'ThrottlerException: Too Many Requests',
    });
    expect((await backend.lastCode(email)).code).toBe(code);
  });
});

describe('browser access', () => {
  // Browsers ask for permission with a preflight before they send these methods to another origin,
  // so each needs to be allowed by name.
  it.each(['PATCH', 'PUT', 'DELETE'])(
    'lets a page of another origin send %s with the app headers',
    async (method) => {
      // Node doesn't send a preflight by itself, so the test builds the `OPTIONS` request that a
      // browser would send. Header names are listed in lower case, as browsers do, and `socketid`
      // is the app's own header that the answer must allow.
      const preflight = await plainClient(backend).options('coins/claim', {
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization,socketid,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-methods']).toContain(method);
      expect(preflight.headers['access-control-allow-headers']).toContain('socketid');
    },
  );
});
