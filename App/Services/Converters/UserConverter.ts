import type { User } from '../../Types/User';
import type { ServerUser } from '../ServerTypes';
import { idText } from './ids';

/**
 * Always yields the nine fields, so that merging it replaces a whole profile. A field the server
 * sent as null, or of the wrong kind (the schema dropped it), is absent.
 */
export function convertUser(user: ServerUser): User {
  const profile = user.profile ?? {};
  return {
    id: idText(user.id),
    username: user.username ?? undefined,
    email: user.email ?? undefined,
    avatar: profile.avatar_url ?? undefined,
    hasNewsletter: user.news_sub ?? undefined,
    hasNotifications: user.alert_sub ?? undefined,
    organization: profile.organization ?? undefined,
    profileType: user.category ?? undefined,
    description: profile.bio ?? undefined,
  };
}
