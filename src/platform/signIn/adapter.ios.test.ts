/*
 * Runs the phone adapter's signInWithApple on the real JavaScript of expo-apple-authentication,
 * with only the native module beneath it mocked. Each case queues one answer or rejection on
 * requestAsync, then checks the credential or error that comes out of the adapter. A result
 * therefore passes through two layers, the library's own checks and the adapter's mapping.
 */
import { SignInCancelledError } from './signInErrors';

/** The phone's Apple ID module as the library reaches it, mocked by the test runtime. */
const { default: appleNative } = jest.requireActual<{
  default: { requestAsync: jest.Mock };
}>('expo-apple-authentication/build/ExpoAppleAuthentication');
const { signIn } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** An authorisation as the phone answers it: the name and e-mail come only the first time. */
const authorisation = (first: boolean) => ({
  user: '001234.abcdef',
  authorizationCode: 'code',
  identityToken: 'header.payload.signature',
  state: null,
  realUserStatus: 1,
  email: first ? 'ana.lindqvist@example.com' : null,
  fullName: first
    ? { givenName: 'Ana', familyName: 'Lindqvist', middleName: null, namePrefix: null }
    : null,
});

/** A rejection of the native module, with one of its codes. */
const nativeFailure = (code: string) => Object.assign(new Error(code), { code });

// mockReset drops recorded calls as well as queued answers, so an answer left unused by one case
// cannot reach the next.
beforeEach(() => appleNative.requestAsync.mockReset());

describe('Sign in with Apple', () => {
  test('asks for the full name and the e-mail address, and reads them from the first answer', async () => {
    appleNative.requestAsync.mockResolvedValueOnce(authorisation(true));

    expect(await signIn.signInWithApple()).toEqual({
      identityToken: 'header.payload.signature',
      email: 'ana.lindqvist@example.com',
      fullName: { givenName: 'Ana', familyName: 'Lindqvist' },
    });
    // 0 and 1 are the library's FULL_NAME and EMAIL scopes, in the order in which the adapter
    // lists them.
    expect(appleNative.requestAsync).toHaveBeenCalledWith(
      expect.objectContaining({ requestedScopes: [0, 1] }),
    );
  });

  test('a later authorisation carries only the identity token', async () => {
    appleNative.requestAsync.mockResolvedValueOnce(authorisation(false));

    expect(await signIn.signInWithApple()).toEqual({
      identityToken: 'header.payload.signature',
      email: null,
      fullName: null,
    });
  });

  test('a closed dialog rejects as a cancel', async () => {
    // The adapter recognises a cancel by the code alone, so a plain Error carrying it is enough.
    appleNative.requestAsync.mockRejectedValueOnce(nativeFailure('ERR_REQUEST_CANCELED'));

    await expect(signIn.signInWithApple()).rejects.toBeInstanceOf(SignInCancelledError);
  });

  test('an answer without its required parts is a failure, not a cancel', async () => {
    // The adapter has no check for a null token. The library's JavaScript turns this answer into
    // ERR_REQUEST_FAILED, which the adapter rethrows unchanged because the code is not the cancel
    // code.
    appleNative.requestAsync.mockResolvedValueOnce({
      ...authorisation(true),
      identityToken: null,
    });

    // One promise serves both expectations, because the queued answer is used up by a single call.
    const failure = signIn.signInWithApple();
    await expect(failure).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });
    await expect(failure).rejects.not.toBeInstanceOf(SignInCancelledError);
  });
});
