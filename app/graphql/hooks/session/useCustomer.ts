/*
 * Loads the customer from the back end into the account slice and, when asked, reports it to the
 * marketing service. The reply passes an error check and a session check before it is dispatched,
 * so components see it through the selector while the caller gets the same object as the result.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { Customer } from '../../../state';
import { useSmartTech } from '../../../services/SmartTech';
import { asStored } from '../../asStored';
import { FetchPolicy, useLazyRequest } from '../contract';
import { currentSession } from './sessionState';
import { selectCustomer } from '../../../state/selectors';

/**
 * The signed-in customer as the account slice holds it, and `fetchCustomer()`, which loads it again.
 * `fetchCustomer` resolves with the customer it stored, or null when none came (it never rejects).
 */
export function useCustomer(
  identifyCustomer: unknown = false,
  sendLogInEvent = true,
): [Customer | null, () => Promise<Customer | null>] {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const { smartTechLogIn, smartTechUpdateProfile, smartTechTrackingEvent } = useSmartTech();
  const [, , load] = useLazyRequest(GQL.CUSTOMER_INFO, {
    tag: 'fetchCustomer',
    fetchPolicy: FetchPolicy.noCache,
  });
  // Refreshed on every render, so fetchCustomer reads the latest options without being rebuilt
  // when they change.
  const options = useRef({ identifyCustomer, sendLogInEvent });
  options.current = { identifyCustomer, sendLogInEvent };

  const fetchCustomer = useCallback(async (): Promise<Customer | null> => {
    // Noted before the request leaves: if it is 3 here and a sign-out makes it 4 during the wait,
    // the reply is dropped.
    const session = currentSession();
    const res = await load();
    if (res.error) return null;
    // a reply that lands after a sign-out must not sign the app in again
    if (session !== currentSession()) return null;
    const reply = res.data?.customer;
    const loaded: Customer | null = reply ? asStored(reply) : null;
    if (loaded) {
      dispatch(account.updateCustomer(loaded));
      // A missing part becomes empty text but the space stays: "An" without a last name gives "An
      // ".
      dispatch(account.updateCustomerName(`${loaded.firstname ?? ''} ${loaded.lastname ?? ''}`));
    }
    const { identifyCustomer: identify, sendLogInEvent: logInEvent } = options.current;
    // The option is typed unknown, so only a literal true counts; a truthy 1 identifies nobody.
    if (identify === true) {
      const c: Customer = loaded ?? {};
      smartTechLogIn(c.phone ?? '');
      smartTechUpdateProfile({
        EMAIL: c.email,
        FIRSTNAME: c.firstname,
        LASTNAME: c.lastname,
        GENDER: c.gender === 1 ? 'Nam' : 'Nữ',
        DATEOFBIRTH: c.dob,
        PHONE: c.phone,
      });
      if (logInEvent) smartTechTrackingEvent('LOG IN', {});
    }
    return loaded;
  }, [dispatch, load, smartTechLogIn, smartTechTrackingEvent, smartTechUpdateProfile]);

  return [customer, fetchCustomer];
}
