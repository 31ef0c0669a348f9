import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { storeActions } from '../../state';
import { backButton } from '../../platform/backButton';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { CustomHeaderScreen } from '../../components/CustomHeaderScreen';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { useGetPolicyInfo } from '../../graphql/hooks/content/useGetPolicyInfo';
import { useGetPromotion } from '../../graphql/hooks/content/useGetPromotion';
import { useStoreConfig } from '../../graphql/hooks/content/useStoreConfig';
import { translate } from '../../localization';
import { images, AppStyles } from '../../theme';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { closingTarget } from './closingRule';
import { selectShippingMethodPicked, selectStoreInCart } from '../../state/selectors';
import { StorePickupAddressPanel } from './pages/StorePickupAddressPanel';
import { NearbyStoreList } from './pages/NearbyStoreList';

export { ShippingMethodEnum };

type Props = StackScreenProps<RootParamList, 'StorePickup'>;

/**
 * Where the user says how the food is to arrive, gives the delivery address and picks the restaurant.
 * The sections do the work; the screen holds the mode, the edit flag they share and the closing rule.
 */
export function StorePickupScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  const modeIndex = useSelector(selectShippingMethodPicked);
  const storeInCart = useSelector(selectStoreInCart);
  const [isEdit, setIsEdit] = useState(false);

  const setModeIndex = useCallback(
    (mode: unknown) =>
      dispatch(
        storeActions.setShippingMethodPicked(
          mode === ShippingMethodEnum.PICKUP ? ShippingMethodEnum.PICKUP : ShippingMethodEnum.DELIVERY,
        ),
      ),
    [dispatch],
  );

  // refreshed at every opening for the checkout and the home screens; nothing here shows them (the store
  // configuration is the start's own, asked for once as the app opened)
  const [, loadPolicy] = useGetPolicyInfo();
  const [, loadPromotion] = useGetPromotion();
  const [, loadStoreConfig] = useStoreConfig({ oncePerStart: true });
  useEffect(() => {
    if (params.isEditAddress) setIsEdit(true);
    void loadPolicy(['general-policy']);
    void loadPromotion();
    void loadStoreConfig();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const close = useCallback(() => {
    if (closingTarget(storeInCart, params.isCheckout) === 'back' && navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(ScreenName.MainTabScreen);
  }, [navigation, params.isCheckout, storeInCart]);

  // the system back button closes the screen by the same rule, and goes no further back
  useFocusEffect(
    useCallback(() => {
      return backButton.subscribe(() => {
        close();
        return true;
      });
    }, [close]),
  );

  return (
    <View testID="store-pickup-screen" style={styles.screen}>
      <CustomHeaderScreen
        title={translate('txtStore')}
        isBack
        onBack={close}
        ic_back={images.icons.ic_close_blur}
        backTestID="store-pickup-close-button"
      />
      <SinglePageLayout backgroundColor={AppStyles.colors.white}>
        <StorePickupAddressPanel
          modeIndex={modeIndex}
          setModeIndex={setModeIndex}
          isEdit={isEdit}
          setIsEdit={setIsEdit}
          isEditAddress={params.isEditAddress}
          isCreateNewAddress={params.isCreateNewAddress}
        />
        <NearbyStoreList
          modeIndex={modeIndex}
          isEdit={isEdit}
          setIsEdit={setIsEdit}
          isEditAddress={params.isEditAddress}
          isCreateNewAddress={params.isCreateNewAddress}
          isCheckout={params.isCheckout}
        />
      </SinglePageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.white },
});

export default StorePickupScreen;
