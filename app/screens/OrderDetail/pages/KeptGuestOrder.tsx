import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavigationService } from '../../../navigation';
import type { RootParamList } from '../../../navigation/routes';
import { useGuestOrderDetail } from '../../../graphql/hooks/order/useGuestOrderDetail';
import { AppStyles } from '../../../theme';

type Navigation = StackScreenProps<RootParamList, 'DeitalOrders'>['navigation'];

/** Looks the guest's kept order up, then shows it as the hub's lookup would have; else back to the tabs. */
export function KeptGuestOrder({ navigation, orderId }: { navigation: Navigation; orderId: string }) {
  const found = useRef(false);
  const [lookUp] = useGuestOrderDetail((reply) => {
    const order = reply?.guestOrderDetail;
    if (!order) return;
    found.current = true;
    navigation.setParams({
      order: { ...order, status: String(order.status ?? '').toLowerCase(), order_number: order.number },
    });
  });
  useEffect(() => {
    void lookUp(orderId).then(() => {
      if (!found.current) NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the kept order the screen opened with
  }, []);
  return (
    <View style={styles.restoring} testID="order-detail-restoring">
      <ActivityIndicator size="large" color={AppStyles.colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.colors.white },
});

export default KeptGuestOrder;
