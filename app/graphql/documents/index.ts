import { authDocuments } from './auth';
import { customerDocuments } from './customer';
import { contentDocuments } from './content';
import { cartDocuments } from './cart';
import { checkoutDocuments } from './checkout';
import { orderDocuments } from './order';
import { commonDocuments } from './common';
import { productDocuments } from './product';
import { storeDocuments } from './store';
import { promotionDocuments } from './promotion';
import { specialDocuments } from './special';

/**
 * Every operation document the app sends, by its name. Each file holds its documents' texts; `npm run codegen`
 * makes their reply and variable types and the parsed documents (app/graphql/generated/operations.ts).
 */
export const GQL = {
  ...authDocuments,
  ...customerDocuments,
  ...contentDocuments,
  ...cartDocuments,
  ...checkoutDocuments,
  ...orderDocuments,
  ...commonDocuments,
  ...productDocuments,
  ...storeDocuments,
  ...promotionDocuments,
  ...specialDocuments,
} as const;

export type GQLName = keyof typeof GQL;
