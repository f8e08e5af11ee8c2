/** Answers of a permission request, numbered as the phone's push service numbers them. */
export const PushPermissionStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushPermission = (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];
