import { useLanguage } from '../../../handlers/LanguageProvider';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { setField } from '../checkoutState';

/** The pickup pickers: the offered days, the slots of the chosen one, and the two choices. */
export function usePickupPickers() {
  const { store } = useCheckoutHandle();
  const { language } = useLanguage();
  const shown = useStoreSlice(store, (s) => ({
    pickupConfig: s.pickupConfig,
    datePickupGuest: s.datePickupGuest,
    timePickupGuest: s.timePickupGuest,
    pickupTimeSlots: s.pickupTimeSlots,
    // while either holds, an empty slot list is not reported
    busy: s.isProcessing || s.isScreenLoading,
  }));
  const dates = (shown.pickupConfig?.pickup_date?.[0]?.list ?? []).filter((d): d is string => typeof d === 'string');
  return {
    dates,
    language,
    datePickupGuest: shown.datePickupGuest,
    timePickupGuest: shown.timePickupGuest,
    pickupTimeSlots: shown.pickupTimeSlots,
    busy: shown.busy,
    onChangeDate: (date: string | null) => store.dispatch(setField('datePickupGuest', date)),
    onChangeTime: (time: string | null) => store.dispatch(setField('timePickupGuest', time)),
  };
}
