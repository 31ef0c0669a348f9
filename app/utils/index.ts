// The utility library: one index of ten groups, reached as group plus function (`format.corvaneCurrency`).
import { StringUtil } from './StringUtil';
import { scale } from './scale';
import { regex } from './regex';
import { statusOrder } from './statusOrder';
import { makeAPhoneCall } from './makeAPhoneCall';
import { validate } from './validate';
import { format } from './format';
import { generate } from './generate';
import { destructuring } from './destructuring';
import { appUtil } from './appUtil';

export const utils = {
  StringUtil,
  scale,
  regex,
  statusOrder,
  makeAPhoneCall,
  validate,
  format,
  generate,
  destructuring,
  appUtil,
};

export { StringUtil, scale, regex, statusOrder, makeAPhoneCall, validate, format, generate, destructuring, appUtil };
export { ShippingMethodEnum } from './StringUtil';
export type { ShippingMethod } from './StringUtil';
export { scaleFont, scaleWidth, scaleHeight, screenWidth, screenHeight, scaleText } from './scale';
export { SpecialOrderType } from './appUtil';
export type * from './format';
export type * from './appUtil';
export type { AreaPriceEntry, MarkedVoucher, PriceRange, PricePair, ServerVoucher } from './destructuring';

export default utils;
