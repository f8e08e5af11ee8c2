import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../platform/storage/fake';

import { LocalizationManager } from './LocalizationManager';
import { LocalizationProvider, useLocalization } from './LocalizationProvider';

describe('LocalizationProvider', () => {
  test('useLocalization outside a provider is a programming error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
});
