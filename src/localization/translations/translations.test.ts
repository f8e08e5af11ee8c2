import { translationTables } from './tables';

type TableName = keyof typeof translationTables;

const tableNames = Object.keys(translationTables) as TableName[];
const englishKeys = Object.keys(translationTables.en);
const keysWithoutAsk = englishKeys.filter((key) => key !== 'ask');

function textOf(name: TableName, key: string): string | undefined {
  const table: Readonly<Record<string, string>> = translationTables[name];
  return table[key];
}

describe('translation tables', () => {
  // Typed by table name, so a table added to the set without a row here fails to compile.
  const expectedKeys: Record<TableName, { keys: string[]; count: number }> = {
    en: { keys: englishKeys, count: 91 },
    es: { keys: englishKeys, count: 91 },
    de: { keys: keysWithoutAsk, count: 90 },
    fr: { keys: keysWithoutAsk, count: 90 },
    it: { keys: keysWithoutAsk, count: 90 },
    ja: { keys: keysWithoutAsk, count: 90 },
    pt: { keys: keysWithoutAsk, count: 90 },
    ru: { keys: keysWithoutAsk, count: 90 },
    zhHans: { keys: keysWithoutAsk, count: 90 },
  };

  test.each(Object.entries(expectedKeys))(
    'the %s table has exactly its keys, in English order, each with a text',
    (name, { keys, count }) => {
      const table: Readonly<Record<string, string>> = translationTables[name as TableName];
      expect(Object.keys(table)).toEqual(keys);
      expect(Object.keys(table)).toHaveLength(count);
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    },
  );

  const languageNames: [string, string][] = [
    ['language-en', 'English'],
    ['language-de', 'Deutsch'],
    ['language-es', 'Español'],
    ['language-fr', 'Français'],
    ['language-it', 'Italiano'],
    ['language-ja', '日本語'],
    ['language-pt', 'Português'],
    ['language-ru', 'Русский'],
    ['language-zh-Hans', '中文'],
  ];

  const tellingRows: [TableName, string, string][] = [
    ['en', 'see-all', 'See All'],
    ['de', 'see-all', 'Alles sehen'],
    ['es', 'see-all', 'Ver Todo'],
    ['fr', 'see-all', 'Voir tout'],
    ['it', 'see-all', 'Vedi tutto'],
    ['ja', 'see-all', 'もっと'],
    ['pt', 'see-all', 'Ver tudo'],
    ['ru', 'see-all', 'Увидеть всё'],
    ['zhHans', 'see-all', '查看全部'],
    ['en', 'skip', 'Continue'],
    ['de', 'skip', 'Auslassen'],
    ['fr', 'skip', 'Sauter'],
    ['ja', 'skip', '省略する'],
    ['es', 'skip', 'Continuar'],
    ['it', 'skip', 'Continuare'],
    ['pt', 'skip', 'Continuar'],
    ['ru', 'skip', 'Продолжить'],
    ['zhHans', 'skip', '继续'],
    ['en', 'welcome', 'Welcome!'],
    ['es', 'welcome', '¡Vamos a Explorar!'],
    ['de', 'welcome', 'Willkommen!'],
    ['fr', 'welcome', 'Bienvenue!'],
    ['en', 'enable-notifications', 'Enable Notifications'],
    ['de', 'enable-notifications', 'Zulassen'],
    ['fr', 'enable-notifications', 'Activer les notifications'],
    ['en', 'top-attractions-for-you', 'Top Attractions'],
    ['de', 'top-attractions-for-you', 'Top-Attraktionen für Sie'],
    ['fr', 'top-attractions-for-you', 'Principales attractions pour vous'],
    ['es', 'top-attractions-for-you', 'Principales Atracciones'],
    ['en', 'top-10-places', 'Top 10 Places For You'],
    ['de', 'top-10-places', 'Die 10 besten Attraktionen'],
    ['fr', 'top-10-places', 'Top 10 des meilleures attractions'],
    ['en', 'ask', 'Ask'],
    ['es', 'ask', 'Preguntar'],
    ['en', 'hacks-and-tips', 'Hacks & Tips'],
    ['en', 'travel-tips-hacks', 'Tips & Hacks'],
    ['es', 'hacks-and-tips', 'Trucos y Consejos'],
    ['es', 'travel-tips-hacks', 'Consejos y Secretos'],
    ['de', 'hacks-and-tips', 'Tipps & Tricks'],
    ['de', 'travel-tips-hacks', 'Tipps & Tricks'],
    ['en', 'food', 'Food'],
    ['en', 'food-hack', 'Food'],
    ['de', 'food', 'Essen'],
    ['de', 'food-hack', 'Essen'],
    ['en', 'cultural-icons', 'Cultural Icons'],
    ['en', 'cultural-icons-hack', 'Culture'],
    [
      'en',
      'favorites-empty-message',
      "It looks like you haven't saved any favorites yet!. Explore and highlight landmarks and articles to find them here.",
    ],
    ...tableNames.flatMap((name) =>
      languageNames.map(([key, text]): [TableName, string, string] => [name, key, text]),
    ),
  ];

  test.each(tellingRows)('%s "%s" reads %j', (name, key, text) => {
    expect(textOf(name, key)).toBe(text);
  });

  // The Spanish table alone words its two tips-and-hacks labels differently.
  const sharedTexts: [TableName, string, string][] = [
    ...tableNames.map((name): [TableName, string, string] => [name, 'food', 'food-hack']),
    ...tableNames
      .filter((name) => name !== 'en' && name !== 'es')
      .map((name): [TableName, string, string] => [name, 'hacks-and-tips', 'travel-tips-hacks']),
  ];

  test.each(sharedTexts)('%s gives "%s" and "%s" the same text', (name, first, second) => {
    expect(textOf(name, second)).toBe(textOf(name, first));
  });

  test.each(tableNames)('%s names the destination in the Latin script', (name) => {
    expect(textOf(name, 'first-time-here-text')).toContain('Ostrel');
  });
});
