import { useCallback } from 'react';
import { GQL } from '../../documents';
import { Config } from '../../../config';
import { random } from '../../../platform/random';
import { useMutationRequest } from '../contract';
import type { RequestReply } from '../contract';
import type { SetEmailGuestMutation } from '../../generated/operations';
import { useStoredCart } from './storedCart';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LOCAL_PART_LENGTH = 15;

/** A new made-up address: 15 letters and digits, each drawn uniformly, "@" and the guest domain. */
export function guestEmail(domain: string = Config.GUEST_EMAIL_DOMAIN): string {
  let local = '';
  for (let i = 0; i < LOCAL_PART_LENGTH; i += 1) local += ALPHABET[random.uniformInt(ALPHABET.length)];
  return `${local}@${domain}`;
}

/** Gives a guest's cart an e-mail address, a new one at every call; the back end needs one to place it. The call resolves with the reply. */
export function useSetEmailGuest(): [() => Promise<RequestReply<SetEmailGuestMutation>>] {
  const cart = useStoredCart();
  const [, , send] = useMutationRequest(GQL.SET_EMAIL_GUEST, {
    tag: 'setGuestEmailOnCart',
    loading: 'lowersOnFailure',
  });
  const set = useCallback(async () => {
    // a guest reaches this step with a cart
    return send({ cart_id: cart.id as string, email: guestEmail() });
  }, [cart, send]);
  return [set];
}
