import { useState } from 'react';
import type { PickupTimeSlot } from '../../../utils/appUtil';

/**
 * A pickup time list that is never filled: the checkout computes its own slots from the restaurant's
 * hours. Kept for callers that take the name; its arguments change nothing.
 */
export function useGetTimeListPickup(..._ignored: unknown[]): PickupTimeSlot[] {
  const [list] = useState<PickupTimeSlot[]>(() => []);
  return list;
}
