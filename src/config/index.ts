export * from './AppConfigData';
export * from './endpoints';
export type { BuildSettings, TestAccount } from './buildSettings';
