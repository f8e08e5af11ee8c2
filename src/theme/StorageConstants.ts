/** Keys of the key-value store that several parts of the app share; each key's text is its name. */
export const StorageConstants = {
  isUserLogged: 'isUserLogged',
  isNotificationsConfigured: 'isNotificationsConfigured',
  userEmail: 'userEmail',
  userFullName: 'userFullName',
  landmarks: 'landmarks',
  articles: 'articles',
  ssoParam: 'ssoParam',
  /** The forum's signature of "ssoParam", for the maker host's signer to check. */
  ssoSignature: 'ssoSignature',
  hasUserOpenedAskScreen: 'hasUserOpenedAskScreen',
  /** The maker host's session of the signed-in user, traded for the sign-in's identity token. */
  userSession: 'userSession',
  /** The e-mail address the forum was last signed on with from this device. */
  forumSignedOnUser: 'forumSignedOnUser',
} as const;

/** Keys that a single service owns, named here so every stored key of the app has a type. */
export const OwnedStorageKeys = {
  appLanguage: 'app-language',
  appCurrency: 'app-currency',
  contentIndex: 'contentIndex',
  userPreferredContentTags: 'userPreferredContentTags',
  currentLandmarkIndex: 'currentLandmarkIndex',
  userToken: 'userToken',
  hasRequestedUserToken: 'hasRequestedUserToken',
  hasLoggedBasicInfo: 'hasLoggedBasicInfo',
  numberOfSession: 'numberOfSession',
  sessionStartTimestamp: 'sessionStartTimestamp',
  onboardingFinished: 'onboardingFinished',
  userOnboardingAnswers: 'userOnboardingAnswers',
  /** A bookmark list that no longer read, kept as it was before the list started afresh. */
  unreadableLandmarks: 'landmarks-unreadable',
  unreadableArticles: 'articles-unreadable',
} as const;

export type SharedStorageKey = (typeof StorageConstants)[keyof typeof StorageConstants];
export type OwnedStorageKey = (typeof OwnedStorageKeys)[keyof typeof OwnedStorageKeys];
export type StorageKey = SharedStorageKey | OwnedStorageKey;
