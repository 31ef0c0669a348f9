import React, { useLayoutEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { OrderHeaderTitle, SupportButton } from './pages/OrderDetailHeader';
import { dateTextOf, timePartOf } from './orderDetailRules';

const HEADER_RIGHT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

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
      // the Support pill is wider than the room the header keeps for a button beside a centred title: sized
      // by its content, it takes its own width and the title wraps within what is left instead of running
      // under it on a narrow phone
      headerRightContainerStyle: HEADER_RIGHT,
    });
  }, [navigation, orderNumber, timePart, dateText]);
}
