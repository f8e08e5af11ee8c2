/*
 * Checks that the provider, the LocalizationManager and the store agree after a language change.
 * The first suite uses this file's own manager with the fake store and crash reporter; the second
 * loads the localization module afresh in each test, so a provider can render while detection is
 * still pending. Changes run inside act, so the re-render is done before the assertions read the
 * hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter/fake';
import type { KeyValueStore } from '../platform/storage';
import { storage } from '../platform/storage/fake';
import { quietConsole } from '../testing/quietConsole';

import { LocalizationManager } from './LocalizationManager';
import { LocalizationProvider, useLocalization } from './LocalizationProvider';

describe('LocalizationProvider', () => {
  test('useLocalization outside a provider is a programming error', () => {
    quietConsole();
    expect(() => renderHook(() => useLocalization())).toThrow(
      'useLocalization must be used within a LocalizationProvider',
    );
  });

  test('changeLanguage re-renders readers at once and stores the choice', async () => {
    const { result } = renderHook(() => useLocalization(), { wrapper: LocalizationProvider });
    await act(async () => {
      result.current.changeLanguage('de');
    });
    expect(result.current.locale).toBe('de');
    expect(LocalizationManager.getInstance().getLanguage()).toBe('de');
    expect(storage.data.get('app-language')).toBe('de');
  });

  test('a choice the store cannot keep stays for this run and is reported, not left unhandled', async () => {
    quietConsole();
    // Makes the write of the choice fail, so changeLanguage goes through its catch branch and must
    // still reach setLocale after it.
    storage.failOn('setItem', 'app-language');
    const { result } = renderHook(() => useLocalization(), { wrapper: LocalizationProvider });

    await act(async () => {
      result.current.changeLanguage('fr');
    });

    expect(result.current.locale).toBe('fr');
    expect(LocalizationManager.getInstance().getLanguage()).toBe('fr');
    // The whole list is compared: the message passed to reportFailure, then the store's own error,
    // and nothing more.
    expect(crashReporter.errorMessages()).toEqual([
      'Error storing the chosen language',
      'store setItem failed',
    ]);
  });
});

describe('a provider created before detection has finished', () => {
  /** A fresh app start whose stored language is Italian, with the provider made at once. */
  function startWithStoredItalian() {
    // isolateModules runs its callback synchronously, so all three are assigned before renderHook
    // uses them.
    let hook!: () => ReturnType<typeof useLocalization>;
    let Provider!: (props: { children: ReactNode }) => ReactNode;
    let manager!: LocalizationManager;
    // A fresh manager and provider, sharing this test's React so the hooks render together.
    const react = jest.requireActual('react');
    const jsxRuntime = jest.requireActual('react/jsx-runtime');
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so both calls must come before the requires below;
      // otherwise the provider would load a second React, whose hooks fail under this renderer.
      jest.doMock('react', () => react);
      jest.doMock('react/jsx-runtime', () => jsxRuntime);
      // The store exactly as the fresh manager reaches it.
      void (require('../platform/storage').storage as KeyValueStore).setItem('app-language', 'it');
      // Loaded after the write is issued, so the new manager's detection finds 'it' in the store.
      const localization = require('./index');
      manager = localization.LocalizationManager.getInstance();
      hook = localization.useLocalization;
      Provider = localization.LocalizationProvider;
    });
    const rendered = renderHook(() => hook(), { wrapper: Provider });
    return { ...rendered, manager };
  }

  test('takes up the detected language when detection ends', async () => {
    const { result, manager } = startWithStoredItalian();
    // Still the manager's starting language; the provider's effect moves it to 'it' once
    // whenDetected completes.
    expect(result.current.locale).toBe('en');
    await act(async () => manager.whenDetected());
    expect(result.current.locale).toBe('it');
  });

  test('keeps a language the user picked before detection ended', async () => {
    const { result, manager } = startWithStoredItalian();
    let change: Promise<void> | undefined;
    // A synchronous act leaves the change pending. changeLanguage marks the user's pick before its
    // first await, so the detection callback skips its setLocale.
    act(() => {
      change = result.current.changeLanguage('ja');
    });
    await act(async () => manager.whenDetected());
    // Lets the pick's own setLocale run inside act, with detection already over.
    await act(async () => change);
    expect(result.current.locale).toBe('ja');
    expect(manager.getLanguage()).toBe('ja');
  });
});
