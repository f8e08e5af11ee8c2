import type { DeviceLocale } from '../platform/device';

const SIMPLIFIED_CHINESE = 'zh-Hans';

/** Regions whose Chinese is written in simplified characters when the tag names no script. */
const SIMPLIFIED_CHINESE_REGIONS = ['CN', 'SG'];

interface TagParts {
  script: string | undefined;
  region: string | undefined;
}

/** The script and region subtags of a locale tag ("zh-Hans-CN", "zh_TW", "pt-BR"). */
function tagParts(tag: string): TagParts {
  const [, ...subtags] = tag.split(/[-_]/);
  const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  const region = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return {
    script: script && script[0].toUpperCase() + script.slice(1).toLowerCase(),
    region: region?.toUpperCase(),
  };
}

/**
 * Chinese tags carry the script only sometimes: "zh-Hans-CN" names it, "zh-CN" leaves it to the
 * region, and a bare "zh" is written in simplified characters. Traditional Chinese ("zh-Hant",
 * "zh-TW", "zh-HK") has no table of its own.
 */
function isSimplifiedChinese(tag: string): boolean {
  const { script, region } = tagParts(tag);
  if (script) return script === 'Hans';
  if (region) return SIMPLIFIED_CHINESE_REGIONS.includes(region);
  return true;
}

/** The app's language code for a device locale, when the app speaks that language. */
export function appLanguageOfLocale(
  locale: DeviceLocale,
  supportedLanguages: readonly string[],
): string | undefined {
  const language = locale.languageCode.toLowerCase();
  const code =
    language === 'zh' && isSimplifiedChinese(locale.languageTag) ? SIMPLIFIED_CHINESE : language;
  return supportedLanguages.includes(code) ? code : undefined;
}
