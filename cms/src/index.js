'use strict';

/**
 * At every start: the app's languages as locales, the app's read-only API token with the key
 * from CMS_APP_TOKEN, and (when CMS_IMPORT_TOKEN is given) a full-access token for the seed
 * import. The service keeps only a hash of a token's key, so the key itself lives in the
 * environment and is written here through the token service's own hash.
 */
const LOCALES = {
  en: 'English (en)',
  de: 'German (de)',
  es: 'Spanish (es)',
  fr: 'French (fr)',
  it: 'Italian (it)',
  ja: 'Japanese (ja)',
  pt: 'Portuguese (pt)',
  ru: 'Russian (ru)',
  'zh-Hans': 'Chinese (Simplified) (zh-Hans)',
};

const APP_TOKEN = { name: 'Ostrel app', type: 'read-only', env: 'CMS_APP_TOKEN' };
const IMPORT_TOKEN = { name: 'Seed import', type: 'full-access', env: 'CMS_IMPORT_TOKEN' };

async function ensureLocales(strapi) {
  const locales = strapi.plugin('i18n').service('locales');
  const existing = new Set((await locales.find()).map((locale) => locale.code));
  for (const [code, name] of Object.entries(LOCALES)) {
    if (!existing.has(code)) await locales.create({ code, name });
  }
  await locales.setDefaultLocale({ code: 'en' });
}

async function ensureToken(strapi, { name, type, env }) {
  const key = process.env[env];
  const tokens = strapi.service('admin::api-token');
  const existing = await tokens.getByName(name);
  if (!key) {
    if (existing) await tokens.revoke(existing.id);
    return;
  }
  if (key.length < 64) throw new Error(`${env} must be at least 64 characters long`);
  let token = existing;
  if (!token || token.type !== type) {
    if (token) await tokens.revoke(token.id);
    token = await tokens.create({ name, type, lifespan: null, description: `${name} token` });
  }
  await strapi
    .query('admin::api-token')
    .update({ where: { id: token.id }, data: { accessKey: tokens.hash(key) } });
}

module.exports = {
  register() {},

  async bootstrap({ strapi }) {
    await ensureLocales(strapi);
    await ensureToken(strapi, APP_TOKEN);
    await ensureToken(strapi, IMPORT_TOKEN);
  },
};
