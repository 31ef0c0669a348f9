import { sessionHooks } from './session';
import { membershipHooks } from './membership';
import { accountHooks } from './account';
import { addressHooks } from './address';
import { cartHooks } from './cart';
import { checkoutHooks } from './checkout';
import { catalogueHooks } from './catalogue';
import { storeHooks } from './store';
import { contentHooks } from './content';
import { orderHooks } from './order';
import { ratingHooks } from './rating';
import { rewardsHooks } from './rewards';
import { specialHooks } from './special';

/** Every data hook, by its name. */
export const GEX = {
  ...sessionHooks,
  ...membershipHooks,
  ...accountHooks,
  ...addressHooks,
  ...cartHooks,
  ...checkoutHooks,
  ...catalogueHooks,
  ...storeHooks,
  ...contentHooks,
  ...orderHooks,
  ...ratingHooks,
  ...rewardsHooks,
  ...specialHooks,
};
