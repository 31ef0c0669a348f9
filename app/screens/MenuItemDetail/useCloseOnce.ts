import { useCallback, useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';

/**
 * Closes this screen once (back, or Home when there is nothing behind it); a close asked for after it has
 * gone does nothing. `closed` also turns true when the screen unmounts, so late replies can tell.
 */
export function useCloseOnce(navigation: StackScreenProps<RootParamList, 'MenuItemDetail'>['navigation']) {
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Home' });
  }, [navigation]);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  return { close, closed };
}
