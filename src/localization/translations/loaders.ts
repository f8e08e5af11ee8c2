import type { TranslationTableWithoutAsk } from './en';
import { translationTables } from './tables';

/** On a phone every table is in the bundle, so a language's table is at hand at once. */
export const loaders: Record<
  keyof typeof translationTables,
  () => Promise<TranslationTableWithoutAsk>
> = Object.fromEntries(
  Object.entries(translationTables).map(([name, table]) => [name, async () => table]),
) as never;
