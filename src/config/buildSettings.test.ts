import { BuildSettingsError, loadBuildSettings, SETTING_VARIABLES } from './buildSettings';
import { developmentSettings } from './developmentSettings';

function productionEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = developmentSettings[name as keyof typeof developmentSettings];
    env[variable] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return env;
}

describe('loadBuildSettings', () => {
  test('a development build without settings uses the development file', () => {
    expect(loadBuildSettings({}, false, developmentSettings)).toEqual(developmentSettings);
  });

  test('the environment overrides a development setting', () => {
    const env = { OSTREL_API_HOST: 'http://10.0.2.2:19010' };
    expect(loadBuildSettings(env, false, developmentSettings).apiHost).toBe(
      'http://10.0.2.2:19010',
    );
  });

  test('a production build never falls back to the development settings', () => {
    expect(() => loadBuildSettings({}, true, developmentSettings)).toThrow(
      /A production build needs these settings: OSTREL_API_HOST/,
    );
  });

  test('a production build with every setting takes them from the environment', () => {
    const env = { ...productionEnv(), OSTREL_API_HOST: 'https://api.orvex.example' };
    expect(loadBuildSettings(env, true).apiHost).toBe('https://api.orvex.example');
  });

  test('a production build lacking settings fails and names them', () => {
    const env = productionEnv();
    delete env.OSTREL_CMS_TOKEN;
    delete env.OSTREL_LOGGER_KEY;
    expect(() => loadBuildSettings(env, true)).toThrow(
      /needs these settings: OSTREL_LOGGER_KEY, OSTREL_CMS_TOKEN/,
    );
  });

  test('a production build may leave out the test accounts', () => {
    const env = productionEnv();
    delete env.OSTREL_TEST_ACCOUNTS;
    expect(loadBuildSettings(env, true).testAccounts).toEqual([]);
  });

  describe('the forum secret', () => {
    const withSecret = () => {
      const env: Record<string, string> = {
        ...productionEnv(),
        OSTREL_DISCOURSE_CONNECT_SECRET: 'forum-secret-value',
      };
      delete env.OSTREL_FORUM_SIGN_ON_SIGNER_URL;
      return env;
    };

    test('a production build signs on through the signer and holds no secret', () => {
      const built = loadBuildSettings(productionEnv(), true);
      expect(built.forumSignOnSignerURL).toBe(developmentSettings.forumSignOnSignerURL);
      expect(built.discourseConnectSecret).toBe('');
    });

    test.each([
      ['not told to', {}],
      ['told so in other words', { OSTREL_EMBED_FORUM_SECRET: 'true' }],
    ])('a production build refuses to embed a secret when %s', (_case, extra) => {
      const attempt = () => loadBuildSettings({ ...withSecret(), ...extra }, true);
      expect(attempt).toThrow(/embeds no forum secret/);
      expect(attempt).not.toThrow('forum-secret-value');
    });

    test('a production build embeds the secret when told so explicitly', () => {
      const env = { ...withSecret(), OSTREL_EMBED_FORUM_SECRET: 'yes' };
      expect(loadBuildSettings(env, true).discourseConnectSecret).toBe('forum-secret-value');
    });

    test('a build with neither a signer nor a secret cannot sign on and fails', () => {
      const env = productionEnv();
      delete env.OSTREL_FORUM_SIGN_ON_SIGNER_URL;
      expect(() => loadBuildSettings(env, true)).toThrow(/OSTREL_FORUM_SIGN_ON_SIGNER_URL or/);
    });
  });

  test.each([
    ['OSTREL_LOGGER_KEY', 'too-short'],
    ['OSTREL_CMS_TOKEN', 'A'.repeat(256)],
    ['OSTREL_API_HOST', 'https://api.example/'],
    ['OSTREL_DESTINATION_CENTRE', '{"latitude":123,"longitude":0}'],
    ['OSTREL_DESTINATION_CENTRE', 'not json'],
    ['OSTREL_FORUM_MAIN_DESTINATION', 'ostrel/7'],
  ])('rejects %s = %j without echoing the value', (variable, value) => {
    const attempt = () => loadBuildSettings({ ...productionEnv(), [variable]: value }, true);
    expect(attempt).toThrow(BuildSettingsError);
    expect(attempt).toThrow(variable);
    expect(attempt).not.toThrow(value);
  });
});
