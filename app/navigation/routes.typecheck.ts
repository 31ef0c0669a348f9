// Checked by `tsc --noEmit`, never run: each line marked @ts-expect-error must fail the type check,
// so a wrong route or wrong parameters cannot reach `NavigationService` or the navigation of `useNavigation()`.
import { useNavigation } from '@react-navigation/native';
import { NavigationService } from './NavigationService';
import { ScreenName, ScreenNames } from './ScreenNames';

export function navigationTypeChecks(): void {
  NavigationService.navigate(ScreenName.MyOrders);
  NavigationService.navigate(ScreenNames.Auth, { screenName: 'MyOrders', action: 'paymentNow' });
  NavigationService.navigate('SupportDetail', { title: 'T', guides: [] });
  NavigationService.navigateReplace('MainStack', { isInitialDeepLink: true });
  NavigationService.push('MenuItemDetail', { product: { sku: 'CB01' }, action: null });
  NavigationService.replace(ScreenNames.Main);

  // @ts-expect-error: a misspelt route name
  NavigationService.navigate('DetailOrders');
  // @ts-expect-error: ScreenName's "Main" names no route
  NavigationService.navigate(ScreenName.Main);
  // @ts-expect-error: a screen that no navigator registers
  NavigationService.navigate(ScreenName.Welcome);
  // @ts-expect-error: the guide the route shows is required
  NavigationService.navigate('SupportDetail');
  // @ts-expect-error: a parameter of the wrong type
  NavigationService.navigate('NewHome', { isProductCart: 'yes' });
  // @ts-expect-error: parameters for a route that takes none
  NavigationService.navigate('MyOrders', { page: 2 });
  // @ts-expect-error: a misspelt parameter
  NavigationService.navigateReplace('MainStack', { isInitialDeepLnk: true });
  // @ts-expect-error: an action the product screen does not know
  NavigationService.push('MenuItemDetail', { action: 'buyNow' });
  // @ts-expect-error: a tab name is no route of the stacks
  NavigationService.replace('Home');
}

/** `useNavigation()` without a type argument reads the route table, as the service does. */
export function useNavigationTypeChecks(): void {
  const navigation = useNavigation();
  navigation.navigate('MyOrders');
  navigation.navigate('SupportDetail', { title: 'T', guides: [] });

  // @ts-expect-error: a misspelt route name
  navigation.navigate('DetailOrders');
  // @ts-expect-error: a parameter of the wrong type
  navigation.navigate('NewHome', { isProductCart: 'yes' });
  // @ts-expect-error: the guide the route shows is required
  navigation.navigate('SupportDetail');
}
