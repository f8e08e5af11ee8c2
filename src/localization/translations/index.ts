import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { zhHans } from './zhHans';

/** One table per language, under the names the translation library files them by. */
export const translationTables = { en, es, ja, de, fr, it, pt, ru, zhHans } as const;

export type { TranslationKey, TranslationTable, TranslationTableWithoutAsk } from './en';
