/** The signed-in user's profile; the token is kept beside it, never in it. */
export type User = {
  id?: string;
  username?: string;
  email?: string;
  avatar?: string;
  hasNewsletter?: boolean;
  hasNotifications?: boolean;
  organization?: string;
  profileType?: string;
  description?: string;
};
