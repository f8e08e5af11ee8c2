/** Keys of the remote configuration; the whole app configuration lives under one of them. */
export const RemoteConfigKeys = {
  TalvoAppConfig: 'TalvoAppConfig',
} as const;
