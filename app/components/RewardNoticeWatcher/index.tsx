// Tells the customer why a voucher or coupon left the cart. The back end re-checks every reward when the
// cart changes (its lines, its restaurant or its area) and drops one whose condition no longer holds, with
// a notice in the request's language; without it the customer would only see the discount vanish.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { selectCustomerCartId, selectRewardNotices } from '../../state/selectors';
import { noticesToTell, seenAfter } from './rules';

const idOf = (id: unknown) => (id === undefined || id === null || id === '' ? null : String(id));

export function RewardNoticeWatcher() {
  const cartId = idOf(useSelector(selectCustomerCartId));
  const notices = useSelector(selectRewardNotices);
  // what the stored cart holds at the start was told before the app was left
  const seen = useRef(seenAfter(cartId, notices));

  useEffect(() => {
    const tell = noticesToTell(seen.current, cartId, notices);
    seen.current = seenAfter(cartId, notices);
    if (tell.length === 0) return;
    NavigationService.alert({ type: 'info', title: translate('txtAlert'), message: tell.join('\n') });
  }, [cartId, notices]);

  return null;
}

export default RewardNoticeWatcher;
