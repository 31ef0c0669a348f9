// One table turns an order's raw status into its label, the label's colour and the stage picture.
import { translate } from '../localization';
import { AppStyles, images } from '../theme';

type LabelKey =
  | 'txtStatusOrderPending'
  | 'txtStatusOrderReceived'
  | 'txtStatusOrderReadyToShip'
  | 'txtStatusOrderShipping'
  | 'txtStatusOrderArrived'
  | 'txtStatusOrderComplete'
  | 'txtStatusOrderCancel';

// "cửa hàng" (restaurant) in the shipping text marks a pickup order: ready to ship means ready to collect
const PICKUP_MARK = 'cửa hàng';

function labelKeyOf(status: string, shippingMethod: string): LabelKey {
  switch (status.toLowerCase()) {
    case 'pending':
    case 'processing':
      return 'txtStatusOrderPending';
    case 'received':
    case 'cooking':
      return 'txtStatusOrderReceived';
    case 'ready to ship':
    case 'ready_to_ship':
      return shippingMethod.includes(PICKUP_MARK) ? 'txtStatusOrderReadyToShip' : 'txtStatusOrderReceived';
    case 'shipping':
      return 'txtStatusOrderShipping';
    case 'arrived':
      return 'txtStatusOrderArrived';
    case 'complete':
    case 'completed':
      return 'txtStatusOrderComplete';
    default:
      // "canceled" and every status the app does not know
      return 'txtStatusOrderCancel';
  }
}

/** The label of a raw status, in the current language. */
function convertStatusOrder(status: string | null = '', shippingMethod: string | null = ''): string {
  return translate(labelKeyOf(status ?? '', shippingMethod ?? ''));
}

const PENDING_TEXT = '#B5530A';

/** The colour of a label as `convertStatusOrder` gave it; `confirmed` for any other text. */
function getColor(label: string = ''): string {
  const { colors } = AppStyles;
  // the orange of the fills is too light for a label on white; a deeper orange of the same hue is readable
  const rows: [LabelKey, string][] = [
    ['txtStatusOrderShipping', colors.delivery],
    ['txtStatusOrderReceived', colors.dark_aqua],
    ['txtStatusOrderCancel', colors.accent],
    ['txtStatusOrderArrived', colors.confirmed],
    ['txtStatusOrderComplete', colors.complete],
    ['txtStatusOrderPending', PENDING_TEXT],
  ];
  const row = rows.find(([key]) => translate(key) === label);
  return row ? row[1] : colors.confirmed;
}

type StagePicture =
  (typeof images)['corvane_delivery'] | (typeof images)['corvane_cooking'] | (typeof images)['corvane_arrived'];

/** The stage picture of a label as `convertStatusOrder` gave it; an empty text when it has none. */
function getImage(label: string = ''): StagePicture | '' {
  if (label === translate('txtStatusOrderShipping')) return images.corvane_delivery;
  if (label === translate('txtStatusOrderReceived')) return images.corvane_cooking;
  if (label === translate('txtStatusOrderArrived') || label === translate('txtStatusOrderReadyToShip')) {
    return images.corvane_arrived;
  }
  return '';
}

const IN_PROGRESS = new Set(['shipping', 'ready to ship', 'ready_to_ship', 'received', 'cooking', 'arrived']);

/** The orders still in progress, in their order. */
function getOrderProcessing<T extends { status?: string | null }>(orders: readonly T[] | null = []): T[] {
  return (orders ?? []).filter(
    (order) => typeof order?.status === 'string' && IN_PROGRESS.has(order.status.toLowerCase()),
  );
}

export const statusOrder = { convertStatusOrder, getColor, getImage, getOrderProcessing };
export default statusOrder;
