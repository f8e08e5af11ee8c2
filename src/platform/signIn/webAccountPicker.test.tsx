/*
 * Drives the browser's sign-in from the call to the answer: a test starts a sign-in, presses
 * something in the rendered SignInHost and checks how the pending promise settles. Only fetch is
 * replaced, by an issuer whose token names the e-mail address and provider it received. The
 * adapter's picker and Google configuration are module state shared by these tests, so a case must
 * not leave a picker open. Further cases test the initials and the picker's handling of damaged
 * names without rendering, and the last loads a fresh adapter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebServiceEndpoints } from '../../config';
import { press } from '../../testing/press';
import { decodeJwtPayload } from '../encoding';

import { accountInitials, createAccountPicker } from './accountPicker';
import { signIn, SignInHost } from './adapter.web';
import { fakeIdentityToken } from './fake';
import { SignInCancelledError } from './signInErrors';

/** The development issuer: a token naming the account and provider it was asked for. */
const issuer = jest.fn(async (address: string, init: { body: string }) => {
  const { provider, email } = JSON.parse(init.body) as { provider: string; email: string };
  // A wrong address makes this throw inside the replaced fetch, so the sign-in under test fails
  // instead of receiving a token.
  expect(address).toBe(WebServiceEndpoints.identityIssuerURL);
  return new Response(
    JSON.stringify({ identityToken: fakeIdentityToken({ email, aud: provider }) }),
    { status: 200, headers: { 'Content-Type': 'application/json' } },
  );
});

/** Starts a sign-in and lets the picker draw; the answer comes once the user has chosen. */
async function open<T>(start: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  // act lets the picker's notification and React's redraw finish before the test looks at the
  // screen.
  await act(async () => {
    answer = start();
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it. The caller's await would then hang, as the sign-in cannot settle before the test has
  // pressed something.
  return { answer };
}

/**
 * The component contains none of these words, so finding them on screen shows that they came from
 * the labels.
 */
const LABELS = {
  heading: 'Konto auswählen',
  cancel: 'Abbrechen',
  google: 'um mit Google fortzufahren',
  apple: 'um sich mit Apple anzumelden',
};

describe('the web account picker', () => {
  // Once is enough, as the adapter keeps the client ID in its module. Without it the Google cases
  // would reject before any picker opened.
  beforeAll(() => signIn.configureGoogle('web-client-id'));
  beforeEach(() => {
    global.fetch = issuer as unknown as typeof fetch;
  });

  // Nobody awaits these sign-ins, and closing the picker rejects the Apple one. Its second handler
  // swallows that rejection, which would otherwise go unhandled.
  test.each([
    ['Google', () => signIn.signInWithGoogle().then(() => undefined), LABELS.google],
    [
      'Apple',
      () =>
        signIn.signInWithApple().then(
          () => undefined,
          () => undefined,
        ),
      LABELS.apple,
    ],
  ])('speaks the words it is given, for %s', async (_provider, start, line) => {
    render(<SignInHost labels={LABELS} />);
    await open(start);

    expect(screen.getByRole('header')).toHaveTextContent(LABELS.heading);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: LABELS.cancel })).toHaveTextContent(LABELS.cancel);
    // Closes the request in the shared picker, so the next case starts with none open.
    await press('sign-in-cancel');
  });

  test('lists the test accounts and answers Google with the picked one', async () => {
    render(<SignInHost labels={LABELS} />);
    const { answer: pending } = await open(() => signIn.signInWithGoogle());

    expect(screen.getByText('Ana Lindqvist')).toBeTruthy();
    // The text of an avatar, the first letters of Tomás and Okafor.
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByText('tomas.okafor@example.com')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-account-mei@example.com'));
    });

    await expect(pending).resolves.toEqual({
      type: 'success',
      user: {
        email: 'mei@example.com',
        givenName: 'Mei',
        familyName: null,
        name: 'Mei',
        idToken: fakeIdentityToken({ email: 'mei@example.com', aud: 'google' }),
      },
    });
    // The picker clears its request before it settles the promise, so by now the sheet is gone.
    expect(screen.queryByTestId('sign-in-picker')).toBeNull();
  });

  test('answers Apple like a repeat authorisation, the e-mail only in the identity token', async () => {
    render(<SignInHost labels={LABELS} />);
    const { answer: pending } = await open(() => signIn.signInWithApple());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ana Lindqvist, ana.lindqvist@example.com'));
    });

    const credential = await pending;
    expect(credential).toMatchObject({ email: null, fullName: null });
    // The aud value is the provider the issuer was asked for, so this also shows that the Apple
    // path names itself correctly.
    expect(decodeJwtPayload(credential.identityToken as string)).toEqual({
      email: 'ana.lindqvist@example.com',
      aud: 'apple',
    });
  });

  test('Cancel is a cancelled Google sign-in and a rejected Apple one', async () => {
    render(<SignInHost labels={LABELS} />);
    const { answer: google } = await open(() => signIn.signInWithGoogle());
    await press('sign-in-cancel');
    await expect(google).resolves.toEqual({ type: 'cancelled' });

    const { answer: apple } = await open(() => signIn.signInWithApple());
    // The expectation is attached before the press, so the rejection already has a handler when it
    // happens.
    const rejected = expect(apple).rejects.toBeInstanceOf(SignInCancelledError);
    await press('sign-in-cancel');
    await rejected;
    expect(screen.queryByTestId('sign-in-picker')).toBeNull();
  });

  test('a second request closes the picker still open as cancelled', async () => {
    render(<SignInHost labels={LABELS} />);
    const { answer: first } = await open(() => signIn.signInWithGoogle());
    const { answer: second } = await open(() => signIn.signInWithGoogle());
    // No button has been pressed yet, so the cancel can only come from the second request.
    await expect(first).resolves.toEqual({ type: 'cancelled' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-account-ana.lindqvist@example.com'));
    });
    await expect(second).resolves.toMatchObject({ type: 'success' });
  });

  test.each([
    ['given and family names', { givenName: 'Ana', familyName: 'Lindqvist', name: 'A L' }, 'AL'],
    ['a given name alone', { givenName: 'mei', familyName: null, name: 'Mei' }, 'M'],
    ['only a display name', { givenName: null, familyName: null, name: 'élodie  du Pré' }, 'ÉD'],
    ['no name at all', { givenName: null, familyName: null, name: null }, 'Z'],
  ])('initials from %s', (_case, names, initials) => {
    expect(accountInitials({ email: 'zoe@example.com', ...names })).toBe(initials);
  });
});

describe('the accounts of the build settings', () => {
  test('names that are not text count as absent', async () => {
    // The build's config serialisation turns a null name into an empty object.
    const damaged = { email: 'mei@example.com', givenName: ' Mei ', familyName: {}, name: 7 };
    // The cast gets values past the compiler that the account type forbids.
    const picker = createAccountPicker([damaged as never]);

    const answer = picker.request('google');
    // Readable without waiting, because the picker stores the request synchronously while it
    // creates the promise.
    const request = picker.current();
    // The account has to come from the request, whose entries are cleaned copies. Passing the
    // damaged object would be ignored, and the answer would stay pending.
    picker.choose(request!.id, request!.accounts[0]);

    await expect(answer).resolves.toEqual({
      email: 'mei@example.com',
      givenName: 'Mei',
      familyName: null,
      name: null,
    });
  });
});

describe('Google sign-in on the web before it is configured', () => {
  test('is refused, as the phone library refuses it', async () => {
    // The adapter imported above already holds a client ID. Emptying the module registry makes the
    // next line evaluate the adapter anew, with the ID back at null.
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('./adapter.web')>('./adapter.web');
    // The check comes before the picker is opened, so the call rejects at once without a rendered
    // host.
    await expect(fresh.signIn.signInWithGoogle()).rejects.toThrow('not configured');
  });
});
