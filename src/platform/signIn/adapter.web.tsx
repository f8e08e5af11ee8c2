/*
 * Implements the sign-in interface for the browser with one module-wide picker that the sign-in
 * functions and the SignInHost component share. A sign-in call opens a request and waits;
 * SignInHost, subscribed to the picker, draws the sheet, and a press or the Escape key settles the
 * request with an account or null. With an account, the call then fetches an identity token from
 * the issuer and returns the result; with null, Google answers cancelled and Apple rejects.
 * SignInHost has to be mounted for the user to see a request, since the calls themselves draw
 * nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebServiceEndpoints, type TestAccount } from '../../config';
import { fetchText, isSuccessStatus } from '../boundedFetch';

import {
  accountDisplayName,
  accountInitials,
  createAccountPicker,
  type PickerRequest,
} from './accountPicker';
import type { AppleCredential, GoogleSignInResult, SignIn, SignInHostProps } from './index';
import { SignInCancelledError } from './signInErrors';

/**
 * Browsers have neither Apple's nor Google's native dialogs, so the web build offers the test
 * accounts of its build settings in a sheet drawn in the page, and answers in the shapes the
 * phones give. The identity tokens come from the development issuer of the maker's host, signed
 * as Google and Apple sign theirs, so the host verifies them the same way.
 */
const picker = createAccountPicker(WebServiceEndpoints.testAccounts);
/**
 * Module state set by configureGoogle. While it is null or empty, signInWithGoogle rejects; the
 * Apple path does not consult it.
 */
let googleClientId: string | null = null;

/**
 * Gives null for text that is not JSON and for JSON that is not an object, so the caller needs one
 * check for a bad body. For example, the texts "null" and "7" both parse but give null. An array
 * gets through, yet has no identityToken and fails the caller's string check.
 */
function parsedAnswer(text: string): { identityToken?: unknown } | null {
  try {
    const answer: unknown = JSON.parse(text);
    return typeof answer === 'object' && answer !== null ? answer : null;
  } catch {
    return null;
  }
}

/**
 * Runs after the picker has closed, so a failure here rejects the sign-in with no sheet on screen.
 * A missing display name is sent as empty text, so the name field is a string in each request.
 */
async function issuerToken(provider: 'google' | 'apple', account: TestAccount): Promise<string> {
  const response = await fetchText(WebServiceEndpoints.identityIssuerURL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email: account.email, name: account.name ?? '' }),
  });
  const answer = parsedAnswer(response.text);
  // Both the status and the body must be right: a 200 with the body {} still throws, with 200 in
  // the message. The typeof test also lets the compiler treat the returned token as a string.
  if (!isSuccessStatus(response.status) || typeof answer?.identityToken !== 'string') {
    throw new Error(`The identity issuer answered ${response.status}`);
  }
  return answer.identityToken;
}

async function signInWithGoogle(): Promise<GoogleSignInResult> {
  // Google's own library refuses to sign in before it is configured; so does this one.
  if (!googleClientId) throw new Error('Google Sign-In is not configured');
  // Stays pending until the user picks or closes, or until another sign-in of either provider
  // opens the picker and settles this one with null.
  const account = await picker.request('google');
  if (!account) return { type: 'cancelled' };
  const { email, givenName, familyName, name } = account;
  const idToken = await issuerToken('google', account);
  return { type: 'success', user: { email, givenName, familyName, name, idToken } };
}

/** Answers like a repeat authorisation: the e-mail address only inside the identity token. */
async function signInWithApple(): Promise<AppleCredential> {
  const account = await picker.request('apple');
  // Apple's contract reports a cancel as a rejection, where Google's returns it as a value; the
  // picker's null has to be translated differently in the two functions.
  if (!account) throw new SignInCancelledError();
  return { identityToken: await issuerToken('apple', account), email: null, fullName: null };
}

export const signIn: SignIn = {
  signInWithApple,
  configureGoogle(webClientId) {
    googleClientId = webClientId;
  },
  // The picker is drawn by the page itself, so there is no device service to look for.
  hasPlayServices: async () => true,
  signInWithGoogle,
  // The picker keeps no session to end.
  async signOutGoogle() {},
};

/**
 * The position in this list decides an account's colour, so adding, removing or reordering entries
 * changes the colours of existing accounts.
 */
const AVATAR_COLOURS = ['#1779ba', '#007D89', '#8E44AD', '#C0392B', '#D35400', '#2E7D32'];

/** A steady colour per account, so the same person always looks the same. */
function avatarColour(email: string): string {
  const sum = Array.from(email).reduce((total, char) => total + (char.codePointAt(0) ?? 0), 0);
  return AVATAR_COLOURS[sum % AVATAR_COLOURS.length];
}

/**
 * The account must be the very object from request.accounts: the picker compares by identity and
 * ignores a copy. The request's id travels with it, so a press on a row of a request that is
 * already closed does nothing.
 */
function AccountRow({ request, account }: { request: PickerRequest; account: TestAccount }) {
  const displayName = accountDisplayName(account);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${displayName}, ${account.email}`}
      testID={`sign-in-account-${account.email}`}
      onPress={() => picker.choose(request.id, account)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={[styles.avatar, { backgroundColor: avatarColour(account.email) }]}>
        <Text style={styles.avatarText}>{accountInitials(account)}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {account.email}
        </Text>
      </View>
    </Pressable>
  );
}

/** Escape closes the picker, as it closes any dialog in a browser. */
function useEscapeToCancel(request: PickerRequest | null): void {
  // Listens only while a request is open. A new request object reruns the effect, and its clean-up
  // removes the old listener first, so Escape acts on the picker now on screen. The document test
  // covers runtimes that have no DOM, where the effect does nothing.
  useEffect(() => {
    if (!request || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') picker.cancel(request.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [request]);
}

export function SignInHost({ labels }: SignInHostProps) {
  // React compares snapshots by identity. This works because current returns the same request
  // object until the picker opens or closes; building a new object on each call would make React
  // render again without end. The picker's functions do not use this, so they can be passed bare.
  const request = useSyncExternalStore(picker.subscribe, picker.current, picker.current);
  // Must stay above the early return, since React needs the same hooks to run on each render.
  useEscapeToCancel(request);
  if (!request) return null;
  // Shared by the Cancel button and the dimmed area. That area lies behind the sheet, so presses
  // on the sheet do not reach it, and it is hidden from assistive technology, which has the
  // labelled button instead.
  const cancel = () => picker.cancel(request.id);
  return (
    <View style={styles.backdrop} testID="sign-in-picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={labels.heading}>
        <View style={styles.handle} />
        <Text style={styles.heading} accessibilityRole="header">
          {labels.heading}
        </Text>
        <Text style={styles.subheading}>{labels[request.provider]}</Text>
        <ScrollView style={styles.list}>
          {request.accounts.map((account) => (
            <AccountRow key={account.email} request={request} account={account} />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.cancel}
          testID="sign-in-cancel"
          onPress={cancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.rowPressed]}
        >
          <Text style={styles.cancelText}>{labels.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its positioned parent and lies above its siblings, so it covers the whole
 * screen only when the host is mounted at the root. The sheet sits at the bottom, at most 480 wide
 * and 80% high, with the accounts in a scrolling list.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1000,
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 10,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D0D0D0',
    marginBottom: 14,
  },
  heading: { fontSize: 19, fontWeight: '700', textAlign: 'center', color: '#1E1E1E' },
  subheading: { fontSize: 14, textAlign: 'center', color: '#767676', marginTop: 4 },
  list: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  rowPressed: { backgroundColor: '#F2F2F2' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  avatarText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  rowTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#1E1E1E' },
  email: { fontSize: 14, color: '#767676', marginTop: 2 },
  cancel: { marginTop: 12, marginHorizontal: 20, paddingVertical: 12, borderRadius: 10 },
  cancelText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#1779ba' },
});
