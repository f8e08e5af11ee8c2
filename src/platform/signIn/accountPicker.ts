import type { TestAccount } from '../../config';

export type PickerProvider = 'google' | 'apple';

/** The picker on screen: who asked, and the accounts offered. */
export interface PickerRequest {
  id: number;
  provider: PickerProvider;
  accounts: readonly TestAccount[];
}

type Listener = () => void;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * The accounts come from the build settings, which check only the e-mail address; the build's
 * config serialisation turns a null name into an empty object. Anything but text counts as absent.
 */
function normaliseAccount(account: TestAccount): TestAccount {
  return {
    email: account.email,
    givenName: textOrNull(account.givenName),
    familyName: textOrNull(account.familyName),
    name: textOrNull(account.name),
  };
}

/**
 * The web build's account picker, apart from its drawing: a request waits until the user picks
 * an account (the account) or closes the picker (null). One picker at a time: a new request
 * closes the one still open, as if it had been cancelled.
 */
export function createAccountPicker(settingsAccounts: readonly TestAccount[]) {
  const accounts = settingsAccounts.map(normaliseAccount);
  let open: { request: PickerRequest; settle: (account: TestAccount | null) => void } | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  function close(id: number, account: TestAccount | null): void {
    if (!open || open.request.id !== id) return;
    const { settle } = open;
    open = null;
    notify();
    settle(account);
  }

  return {
    request(provider: PickerProvider): Promise<TestAccount | null> {
      if (open) close(open.request.id, null);
      return new Promise((resolve) => {
        open = { request: { id: nextId++, provider, accounts }, settle: resolve };
        notify();
      });
    },
    current: (): PickerRequest | null => open?.request ?? null,
    /** Only an account the picker offered can be chosen. */
    choose(id: number, account: TestAccount): void {
      if (accounts.includes(account)) close(id, account);
    },
    cancel(id: number): void {
      close(id, null);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Up to two capitals from the given and family names, else from the display name or e-mail. */
export function accountInitials(account: TestAccount): string {
  const fromNames = [account.givenName, account.familyName].filter((part): part is string =>
    Boolean(part),
  );
  const words = fromNames.length ? fromNames : (account.name ?? '').trim().split(/\s+/);
  const initials = words
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('');
  return (initials || Array.from(account.email)[0] || '?').toUpperCase();
}

/** The name a person would recognise the account by. */
export function accountDisplayName(account: TestAccount): string {
  const joined = [account.givenName, account.familyName].filter(Boolean).join(' ');
  return account.name || joined || account.email;
}
