/*
 * Sets up the shared OfferPage for the birthday party, which differs from the big-order page only
 * in the values passed in. The page's own work stays in OfferPage.
 */
import React from 'react';
import { translate } from '../../localization';
import { ScreenName } from '../../navigation/ScreenNames';
import { BIRTHDAY_PARTY_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { BIRTHDAY_PARTY_LOOK } from '../shared/offer/offerHtml';
import { OfferPage } from '../shared/offer/OfferPage';

/**
 * Called when the list is opened, so the title is in the language of that moment. The record's
 * category is not known here and is absent from these parameters.
 */
const listParams = () => ({
  title: translate('txtSelectBirthdayParty'),
  formInputTypes: BIRTHDAY_PARTY_FORM_INPUT_TYPES,
  orderType: SpecialOrderType.BIRTHDAY_PARTY,
  fromScreen: ScreenName.BirthdayParty,
});

/** The children's birthday party's information page. */
export function BirthdayPartyScreen() {
  return (
    <OfferPage
      kind="party"
      look={BIRTHDAY_PARTY_LOOK}
      listParams={listParams}
      buttonLabel={translate('txtOrderPartyNow')}
      testID="party-order"
      bookTestID="party-order-book"
      closeTestID="party-order-close"
    />
  );
}

export default BirthdayPartyScreen;
