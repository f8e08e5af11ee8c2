/*
 * Joins each tip tag's identifier to an icon and a translation key; the name is stored as a key,
 * so the text is left to be looked up in the language of the moment.
 */
import type { TranslationKey } from '../../localization';

/** The five fixed hacks-and-tips tags; their identifiers are the content service's tip tags. */
export const HACK_TAGS: readonly {
  /**
   * Fixed here, from 200 to 204.
   */
  id: number;
  nameKey: TranslationKey;
  identifier: string;
  icon: string;
}[] = [
  { id: 200, nameKey: 'activity-suggestions-hack', identifier: 'activity-suggestions', icon: '🎡' },
  {
    id: 201,
    nameKey: 'destination-general-info-hack',
    identifier: 'destination-general-info',
    icon: '🌆',
  },
  { id: 202, nameKey: 'transportation-hack', identifier: 'transportation', icon: '🚕' },
  { id: 203, nameKey: 'cultural-icons-hack', identifier: 'cultural-icons', icon: '🕌' },
  { id: 204, nameKey: 'food-hack', identifier: 'food', icon: '🍽\u{FE0F}' },
];
