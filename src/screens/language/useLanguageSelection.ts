import { useCallback, useRef } from 'react';

import { useLocalization } from '../../localization';

import { switchLanguage } from './switchLanguage';

/**
 * The handler of a tap on a language. While one change is under way further taps are ignored:
 * a second change would subscribe to two topics at once and go back twice, out of the menu.
 * When the choice cannot be logged nothing changes and the screen stays for another try.
 */
export function useLanguageSelection(onReturn: () => void): (id: string) => void {
  const { changeLanguage } = useLocalization();
  const busy = useRef(false);

  return useCallback(
    (id: string) => {
      if (busy.current) return;
      busy.current = true;
      switchLanguage(id, changeLanguage).then(onReturn, (error: unknown) => {
        console.log('Error changing the language:', error);
        busy.current = false;
      });
    },
    [changeLanguage, onReturn],
  );
}
