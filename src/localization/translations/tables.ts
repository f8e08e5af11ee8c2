import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { zhHans } from './zhHans';

/**
 * Every language's table, under the names the translation library files them by: the phone's
 * bundle and the tests hold them all (the web build loads them one at a time, loaders.web.ts).
 */
export const translationTables = { en, es, ja, de, fr, it, pt, ru, zhHans } as const;
