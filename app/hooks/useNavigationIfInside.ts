import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The navigation object of the screen around the caller, or undefined outside a navigator (a layout drawn on
 * its own), where `useNavigation` would throw.
 */
export function useNavigationIfInside(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}
