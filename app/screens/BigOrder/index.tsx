/*
 * Sets up the shared OfferPage for the big group order with its kind, look, labels and test ids.
 * Loading, drawing and closing are left to OfferPage, so a change to those reaches the birthday
 * party page as well.
 */
import React from 'react';
import { translate } from '../../localization';
import { ScreenName } from '../../navigation/ScreenNames';
import { BIG_ORDER_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { BIG_ORDER_LOOK } from '../shared/offer/offerHtml';
import { OfferPage } from '../shared/offer/OfferPage';

/**
 * A function and not a ready object, so the title is translated when it is called and follows a
 * change of language.
 */
const listParams = () => ({
  title: translate('txtOrderMenu'),
  formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
  orderType: SpecialOrderType.BIG_ORDER,
  fromScreen: ScreenName.BigOrder,
});

/** The big group order's information page. */
export function BigOrderScreen() {
  return (
    <OfferPage
      kind="bigOrder"
      look={BIG_ORDER_LOOK}
      listParams={listParams}
      buttonLabel={translate('txtOrderNow')}
      testID="big-order"
      bookTestID="big-order-book"
      closeTestID="big-order-close"
    />
  );
}

export default BigOrderScreen;
