import React, { useLayoutEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { OrderHeaderTitle, SupportButton } from './pages/OrderDetailHeader';
import { dateTextOf, timePartOf } from './orderDetailRules';

/** Sets the screen's header for the order. */
export function useOrderDetailHeader(
  navigation: StackScreenProps<RootParamList, 'DeitalOrders'>['navigation'] | undefined,
  order: { order_number?: string | null; created_at?: string | null },
) {
  const timePart = timePartOf(order.created_at);
  const dateText = dateTextOf(order.created_at);
  const orderNumber = order.order_number ?? '';
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitle: () => <OrderHeaderTitle orderNumber={orderNumber} timePart={timePart} dateText={dateText} />,
      headerRight: () => <SupportButton />,
    });
  }, [navigation, orderNumber, timePart, dateText]);
}
