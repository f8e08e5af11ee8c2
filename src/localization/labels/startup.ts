import { labelArea } from './labelArea';

/** The waiting sign that start-up shows over the splash while it cannot reach its services. */
export const startupLabels = labelArea({
  en: { 'startup-connecting': 'Connecting…' },
  de: { 'startup-connecting': 'Verbindung wird hergestellt…' },
  es: { 'startup-connecting': 'Conectando…' },
  fr: { 'startup-connecting': 'Connexion en cours…' },
  it: { 'startup-connecting': 'Connessione in corso…' },
  ja: { 'startup-connecting': '接続しています…' },
  pt: { 'startup-connecting': 'Conectando…' },
  ru: { 'startup-connecting': 'Подключение…' },
  zhHans: { 'startup-connecting': '正在连接…' },
});
