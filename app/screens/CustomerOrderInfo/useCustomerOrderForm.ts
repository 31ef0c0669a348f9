// The customer form's state: its rules for the offer's field list, the values last submitted, the held
// address and restaurant, and the submit that stores the values and goes on to the summary.
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { SpecialOrderParams } from '../../navigation/specialOrder';
import { ScreenName } from '../../navigation/ScreenNames';
import { SystemAlert } from '../../platform/systemAlert';
import { exCart } from '../../state';
import type { RootState } from '../../state';
import { selectIsSignedIn, selectSpecialOrderInfo } from '../../state/selectors';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { useRuleForm } from '../../utils/form';
import { EMPTY_FORM, rulesFor, submitProblem, type SpecialOrderForm } from '../shared/orderRequests/orderForm';
import { useDrafts } from '../../services/Drafts';
import type { SpecialOrderFormDraft } from '../shared/orderRequests/draft';

export function useCustomerOrderForm(params: SpecialOrderParams) {
  const { formInputTypes, orderType, isUseTool, selectAddress, fromScreen } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const signedIn = useSelector(selectIsSignedIn);
  const held = useSelector(selectSpecialOrderInfo);
  const types = useMemo(() => formInputTypes ?? [], [formInputTypes]);
  const rules = useMemo(() => rulesFor(types), [types]);
  const drafts = useDrafts('specialOrderForm');
  // what was typed before a reload, else the last submitted values, taken once when the form opens
  const initial = useRef<SpecialOrderForm>(
    drafts.read<SpecialOrderFormDraft>()?.values ?? store.getState().exCart.customerInfo?.customerInfo ?? EMPTY_FORM,
  );
  const form = useRuleForm<SpecialOrderForm>(rules, initial.current);
  const { handleSubmit, trigger, watch } = form;

  // every value as it is typed, with what reopens the form after a reload
  useEffect(() => {
    const draftParams = { orderType, formInputTypes, isUseTool };
    const save = (values: Partial<SpecialOrderForm>) =>
      drafts.write({ values, params: draftParams } satisfies SpecialOrderFormDraft);
    save(form.getValues());
    const subscription = watch((values) => save(values as Partial<SpecialOrderForm>));
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form and its offer are the screen's own
  }, [watch, drafts]);

  // the rules run from the first drawing, so the lines that show at once are there before a field is reached
  useEffect(() => {
    void trigger();
  }, [trigger, rules]);

  useEffect(() => {
    if (selectAddress) dispatch(exCart.updateSelectAddress(selectAddress));
  }, [selectAddress, dispatch]);

  const openAddress = () => {
    if (signedIn)
      NavigationService.push(ScreenName.MyAddress, {
        selected_address: false,
        fromScreen: ScreenName.CustomerOrderInfo,
      });
    else NavigationService.push(ScreenName.SearchAddress, { isBigOrder: true });
  };

  const submit = handleSubmit((values) => {
    // the values are kept even when the form cannot go on yet
    dispatch(exCart.updateCustomerInfo(values));
    const info = store.getState().exCart.customerInfo;
    const problem = submitProblem(values, {
      address: info?.address,
      selectStore: info?.selectStore,
      isBigOrder: orderType === SpecialOrderType.BIG_ORDER,
      signedIn,
    });
    if (problem) {
      SystemAlert.alert(translate(problem));
      return;
    }
    const next = { orderType, formInputTypes, isUseTool };
    // reopened from the summary, the form goes back to it rather than stacking a second summary
    if (fromScreen === ScreenName.SpecialOrderCheckOut)
      NavigationService.navigate(ScreenName.SpecialOrderCheckOut, next);
    else NavigationService.navigateReplace(ScreenName.SpecialOrderCheckOut, next);
  });

  return {
    form,
    types,
    address: held?.address ?? null,
    restaurant: held?.selectStore ?? null,
    openAddress,
    submit,
  };
}
