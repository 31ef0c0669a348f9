/*
 * Draws the form of a special order as a page of fields above a continue button. The hook turns
 * the route params into the field list, one shared form object, the held address and restaurant,
 * and the two actions. Each listed type goes with that form to OrderFormField, which picks what to
 * draw. Continue validates first; then the hook stores the values and either alerts or opens the
 * summary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { translate } from '../../localization';
import type { RootParamList } from '../../navigation/routes';
import { AppStyles, images } from '../../theme';
import { ID } from './pages/fieldText';
import { OrderFormField } from './pages/OrderFormField';
import { useCustomerOrderForm } from './useCustomerOrderForm';

export * from '../shared/orderRequests/orderForm';

type Props = StackScreenProps<RootParamList, 'CustomerOrderInfo'>;

/** The contact and booking data of a special order, its fields as the offer lists them. */
export function CustomerOrderInfoScreen({ route }: Props) {
  // A route opened without params gives an empty field list, so just the button is drawn.
  const { form, types, address, restaurant, openAddress, submit } = useCustomerOrderForm(route.params ?? {});
  // Fields are keyed by their position in the list, which suits an order that stays the same while
  // the form is open.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SinglePageLayout backgroundColor="transparent" contentContainerStyle={styles.content}>
        {types.map((t, i) => (
          <OrderFormField
            key={i}
            type={t.type}
            form={form}
            address={address}
            restaurant={restaurant}
            onOpenAddress={openAddress}
          />
        ))}
      </SinglePageLayout>
      <View style={styles.footer}>
        <ButtonCC.ButtonRed testID={`${ID}-continue`} label={translate('txtContinue')} onPress={() => void submit()} />
      </View>
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  content: { paddingVertical: scaleHeight(10) },
  footer: { paddingVertical: scaleHeight(12), backgroundColor: AppStyles.colors.white, alignItems: 'center' },
});

export default CustomerOrderInfoScreen;
