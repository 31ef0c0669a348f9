/**
 * Where the screen's close button (and the system back button) leads: back, unless the screen was opened
 * from the checkout and the cart has lost its restaurant meanwhile; the checkout cannot go on without one.
 */
export function closingTarget(storeInCart: unknown, isCheckout: unknown): 'back' | 'main' {
  const hasRestaurant = storeInCart !== null && storeInCart !== undefined && storeInCart !== '';
  return hasRestaurant || !isCheckout ? 'back' : 'main';
}
