// The one unit of the kit that reads the store: the banner placed once above the navigation.
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { NotificationSelectors } from '../../Store/NotificationSlice';
import { Metrics } from '../../Themes/Metrics';
import { Notification } from './Notification';

/**
 * Takes no props: a change of id in the store is what makes the banner show, and the other values
 * only describe it.
 */
export function ConnectedNotification() {
  const id = useSelector(NotificationSelectors.id);
  const text = useSelector(NotificationSelectors.text);
  const type = useSelector(NotificationSelectors.type);
  const persist = useSelector(NotificationSelectors.persist);
  // The context holds null when no safe area provider is above, and the inset then counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The false asks for the height of a header on an ordinary screen, not in a modal.
  const headerHeight = getDefaultHeaderHeight(
    { width: Metrics.width, height: Metrics.height },
    false,
    topInset,
  );
  return (
    <Notification id={id} text={text} type={type} persist={persist} headerHeight={headerHeight} />
  );
}
