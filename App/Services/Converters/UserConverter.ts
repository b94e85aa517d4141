import type { ServerUser } from '../ServerTypes';
import { idText } from './ids';

export type { ServerUser };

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

/** Always yields the nine fields, so that merging it replaces a whole profile. */
export function convertUser(user: ServerUser): User {
  const profile = user.profile ?? {};
  return {
    id: idText(user.id),
    username: user.username,
    email: user.email,
    avatar: profile.avatar_url,
    hasNewsletter: user.news_sub,
    hasNotifications: user.alert_sub,
    organization: profile.organization,
    profileType: user.category,
    description: profile.bio,
  };
}
