/** Levels of a notification banner, as given to `display`. */
export const NotificationLevels = {
  success: 0,
  danger: 1,
  info: 2,
} as const;

export type NotificationLevel = (typeof NotificationLevels)[keyof typeof NotificationLevels];
