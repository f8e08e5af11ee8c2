import type { FitOptions } from '../theme/textFit';

/**
 * The font size for a text that must fit its lines. Phones shrink such texts themselves
 * (`adjustsFontSizeToFit`), so the full size is the starting point.
 */
export function useFittedFontSize(_text: string, options: FitOptions & { fontWeight?: string }) {
  return options.fontSize;
}
