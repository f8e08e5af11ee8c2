import { labelArea } from './labelArea';

/** The Ask tab: the community forum shown inside the app. */
export const askLabels = labelArea({
  en: { 'community-forum': 'Community forum' },
  de: { 'community-forum': 'Community-Forum' },
  es: { 'community-forum': 'Foro de la comunidad' },
  fr: { 'community-forum': 'Forum de la communauté' },
  it: { 'community-forum': 'Forum della community' },
  ja: { 'community-forum': 'コミュニティフォーラム' },
  pt: { 'community-forum': 'Fórum da comunidade' },
  ru: { 'community-forum': 'Форум сообщества' },
  zhHans: { 'community-forum': '社区论坛' },
});
