import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back button runs `onBack` and counts as handled, so it closes what
 * is shown before the navigator sees it; otherwise the back button acts as usual.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
