import { askLabels } from './ask';
import { componentLabels } from './components';
import { detailLabels } from './detail';
import { exploreLabels } from './explore';
import { homeLabels } from './home';
import type { LibraryLanguage } from './labelArea';
import { mapLabels } from './maps';
import { offlineLabels } from './offline';
import { shellLabels } from './shell';
import { startupLabels } from './startup';
import { webLabels } from './web';

/**
 * Labels that screen readers and controls need beyond the catalogue's texts (which the content
 * team owns and whose key sets are fixed). Each area of the app keeps its own file; add an area
 * here and its keys join the label tables.
 */
export const labelAreas = {
  shell: shellLabels,
  components: componentLabels,
  home: homeLabels,
  detail: detailLabels,
  maps: mapLabels,
  explore: exploreLabels,
  ask: askLabels,
  startup: startupLabels,
  web: webLabels,
  offline: offlineLabels,
} as const;

type Areas = typeof labelAreas;
export type LabelKey = { [Area in keyof Areas]: keyof Areas[Area]['en'] & string }[keyof Areas];

/** One table per language with the labels of every area. */
export function labelTables(): Record<LibraryLanguage, Record<string, string>> {
  const areas: Record<LibraryLanguage, Record<string, string>>[] = Object.values(labelAreas);
  const languages = Object.keys(shellLabels) as LibraryLanguage[];
  return Object.fromEntries(
    languages.map((language) => [
      language,
      Object.assign({}, ...areas.map((area) => area[language])) as Record<string, string>,
    ]),
  ) as Record<LibraryLanguage, Record<string, string>>;
}

export type { LibraryLanguage } from './labelArea';
