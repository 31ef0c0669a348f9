/*
 * Describes in types alone the GraphQL schema of a shop with carts, orders, customers and stores,
 * and the functions that answer it. Plain object types come first: output shapes for replies,
 * input shapes and argument types for requests. ResolversTypes then says what a resolver may
 * return for a schema type, and ResolversParentTypes what a field's resolver receives as parent.
 * The per-type resolver maps join the two with RequestContext, and Resolvers gathers those maps
 * under schema names. One resolver's result becomes the parent one level down, so both type maps
 * must change together. Nothing here exists at run time.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { RequestContext } from '../lib/context';
/**
 * Adds null but not undefined. Nullable output fields below are written with both the question
 * mark and this alias, so a returned object may leave the key out, set it to undefined or set it
 * to null, and GraphQL sends null in each of those cases.
 */
export type Maybe<T> = T | null;
/**
 * Same type as Maybe, kept apart for request values. An optional input key can arrive missing or
 * as an explicit null, and the two differ at run time: a missing key gives undefined and fails an
 * "in" test, while an explicit null is present. Code that treats null as "clear this value" has to
 * test for both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit inside this module and is stricter: K must be a key of T, so a
 * key that no longer exists is a compile error here, where the built-in accepts it silently.
 * Omit<CartMethodOutput, 'cart'>, for example, leaves just the optional isDeadlock.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes the keys K out of T and puts them back without the question mark and without null or
 * undefined; the other keys keep their own optionality. With MutationFeedBackCustomerArgs and the
 * keys customerRating and orderId, both become certain to be present while customerComment may
 * still be missing or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Input and output are split because a scalar may be parsed into one type and returned as
   * another; for the five scalars here both sides agree. Types below pick a side with ['input'] or
   * ['output'], so a changed mapping on one side reaches just the requests or just the replies.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number here, so a fraction passes the compiler. GraphQL's Int is a
   * signed 32-bit whole number, and graphql-js reports a field error when a resolver returns
   * something like 1.5 or 3000000000 for it.
   */
  Int: { input: number; output: number; }
  /**
   * The same TypeScript type as Int, so the compiler can't catch a mix-up between the two. NaN and
   * Infinity are numbers to TypeScript too, but graphql-js refuses to serialize them, so a
   * division by zero in a resolver turns into a field error.
   */
  Float: { input: number; output: number; }
};

/**
 * Both keys are required and no entry of cart_items can be null, but an empty array still
 * satisfies the type and GraphQL validation. A resolver has to decide for itself what adding zero
 * items means.
 */
export type AddBundleProductsToCartInput = {
  cart_id: Scalars['String']['input'];
  cart_items: Array<BundleProductCartItemInput>;
};

/**
 * The cart has no Maybe, so it is non-null in the schema. If it resolves to null or throws,
 * GraphQL can't put null there and passes the null up to the nullable addBundleProductsToCart
 * field: the client then gets null for that whole mutation plus an entry in errors.
 */
export type AddBundleProductsToCartOutput = {
  cart: Cart;
};

/**
 * Three required strings with no further format in the type. GraphQL rejects a request that lacks
 * one of them before the resolver runs, but an empty string gets through.
 */
export type AppInformationInput = {
  app_version: Scalars['String']['input'];
  device_id: Scalars['String']['input'];
  os: Scalars['String']['input'];
};

/**
 * A wrapper around a single nullable code. Cart.applied_coupons holds a list of these, with no
 * amount beside the code; discount amounts of a cart appear under CartPrices.discounts instead.
 */
export type AppliedCoupon = {
  code?: Maybe<Scalars['String']['output']>;
};

/**
 * Unlike AppliedCoupon, an applied voucher carries its own amount. It is a bare Float without a
 * currency, so a reader has to take the currency from one of the cart's MoneyAmount values.
 */
export type AppliedVoucher = {
  code?: Maybe<Scalars['String']['output']>;
  discount_amount?: Maybe<Scalars['Float']['output']>;
  note?: Maybe<Scalars['String']['output']>;
};

/**
 * Vouchers are wrapped in an object with a total, while coupons hang on the cart as a bare list.
 * The type doesn't tie total_discount_amount to the entries of list, so whoever builds this value
 * has to keep the sum and the list in step.
 */
export type AppliedVouchers = {
  list?: Maybe<Array<Maybe<AppliedVoucher>>>;
  total_discount_amount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Names its code coupon_code, while ApplyVoucherOrCouponInput calls it code and VoucherToCartInput
 * calls it voucher_code. The three inputs therefore can't be swapped for one another, although the
 * rest of each is the same cart_id.
 */
export type ApplyCouponToCartInput = {
  cart_id: Scalars['String']['input'];
  coupon_code: Scalars['String']['input'];
};

/**
 * One code that may be either a voucher or a coupon. The request doesn't say which, so the
 * resolver has to find out and can report the outcome through
 * ApplyVoucherOrCouponOutput.applied_method.
 */
export type ApplyVoucherOrCouponInput = {
  cart_id: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

/**
 * Here the cart is nullable, unlike in CartOutput, so a reply without a cart is legal and doesn't
 * turn into a GraphQL error. applied_method is an open string: neither the compiler nor GraphQL
 * limits which values it takes.
 */
export type ApplyVoucherOrCouponOutput = {
  applied_method?: Maybe<Scalars['String']['output']>;
  cart?: Maybe<Cart>;
};

/**
 * A product price for one area, with the amounts as bare Floats. Products carry a list of these
 * beside price_range, so code that looks up a price by area_id must cope with a null list, null
 * entries and an area that isn't in the list.
 */
export type AreaPrice = {
  area_id?: Maybe<Scalars['Int']['output']>;
  original_price?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has the same two fields as SelectedPaymentMethod, so TypeScript lets a value of one stand for
 * the other. Picking an entry from Cart.available_payment_methods and storing it as the selected
 * method compiles without a conversion.
 */
export type AvailablePaymentMethod = {
  code?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A method can be listed and still be unusable: available and error_message travel beside the
 * price instead of the entry being left out. Its amount and its carrier and method fields match
 * SelectedShippingMethod by name and type, so an entry can be assigned there, carrying its extra
 * fields along.
 */
export type AvailableShippingMethod = {
  amount?: Maybe<MoneyAmount>;
  available?: Maybe<Scalars['Boolean']['output']>;
  carrier_code?: Maybe<Scalars['String']['output']>;
  carrier_title?: Maybe<Scalars['String']['output']>;
  error_message?: Maybe<Scalars['String']['output']>;
  method_code?: Maybe<Scalars['String']['output']>;
  method_title?: Maybe<Scalars['String']['output']>;
  price_excl_tax?: Maybe<MoneyAmount>;
  price_incl_tax?: Maybe<MoneyAmount>;
};

/**
 * Offers a full address or the id of a stored one. Both keys are optional and the type states no
 * either-or rule, so an empty object and an object with both are valid requests; the resolver must
 * settle those two cases.
 */
export type BillingAddressInput = {
  address?: InputMaybe<CartAddressInput>;
  customer_address_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Equals ShippingCartAddress without the two shipping method fields. Because of that a shipping
 * address value is assignable to this type, which the compiler accepts without a copy, so both
 * could end up pointing at one object.
 */
export type BillingCartAddress = {
  city?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  country?: Maybe<CartAddressCountry>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  region?: Maybe<CartAddressRegion>;
  /**
   * A list and not one string: address lines stay separate. Both the list and single lines may be
   * null, so joining them for display needs a filter first.
   */
  street?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  telephone?: Maybe<Scalars['String']['output']>;
};

/**
 * The cart line for bundle products. It repeats the interface's fields and adds bundle_options,
 * customizable_options and row_total. The type has no __typename field, so
 * CartItemInterfaceResolvers.__resolveType has to tell it from SimpleCartItem by its data.
 */
export type BundleCartItem = CartItemInterface & {
  bundle_options?: Maybe<Array<Maybe<SelectedBundleOption>>>;
  customizable_options?: Maybe<Array<Maybe<SelectedCustomizableOption>>>;
  id: Scalars['String']['output'];
  prices?: Maybe<CartItemPrices>;
  product: ProductInterface;
  quantity: Scalars['Float']['output'];
  /**
   * A second place for the line total, directly on the bundle line, beside prices.row_total.
   * SimpleCartItem has just the one under prices, so a query on the interface must read the total
   * there.
   */
  row_total?: Maybe<CartLineAmount>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * One choice group of a bundle, with its possible picks in options. Its product references sit one
 * level deeper, in BundleItemOption, which is why the resolver maps rewrite this type's options
 * field as well.
 */
export type BundleItem = {
  option_id?: Maybe<Scalars['Int']['output']>;
  options?: Maybe<Array<Maybe<BundleItemOption>>>;
  position?: Maybe<Scalars['Int']['output']>;
  required?: Maybe<Scalars['Boolean']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * A single pick within a bundle group. Its product is again a ProductInterface, which may itself
 * be a BundleProduct, so the types are recursive. A query stops at the depth it selects, but code
 * that walks the whole structure needs its own limit against cycles.
 */
export type BundleItemOption = {
  can_change_quantity?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  is_default?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  /**
   * An open string that qualifies price, so price alone doesn't say how it is to be read. The
   * possible values aren't fixed by the type.
   */
  price_type?: Maybe<Scalars['String']['output']>;
  product?: Maybe<ProductInterface>;
  quantity?: Maybe<Scalars['Float']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * The chosen values of one bundle group. value is a required list, yet it can be empty and its
 * entries can be null, so neither its length nor its contents are certain once validation has
 * passed.
 */
export type BundleOptionInput = {
  id: Scalars['Int']['input'];
  quantity?: InputMaybe<Array<InputMaybe<BundleOptionQuantityInput>>>;
  value: Array<InputMaybe<Scalars['String']['input']>>;
};

/**
 * Gives a quantity for one chosen value. option_value is an Int while BundleOptionInput.value
 * holds strings, so matching the two needs a conversion: the number 7 and the text "7" are not
 * equal under a strict comparison.
 */
export type BundleOptionQuantityInput = {
  option_value?: InputMaybe<Scalars['Int']['input']>;
  qty?: InputMaybe<Scalars['Float']['input']>;
  selection_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Repeats the fields of ProductInterface and adds the three dynamic_ flags, items, price_view and
 * ship_bundle_items. The presence of items is one visible difference from SimpleProduct, but it is
 * optional and nullable, so a bundle object without it looks just like a simple product.
 */
export type BundleProduct = ProductInterface & {
  area_price?: Maybe<Array<Maybe<AreaPrice>>>;
  dynamic_price?: Maybe<Scalars['Boolean']['output']>;
  dynamic_sku?: Maybe<Scalars['Boolean']['output']>;
  dynamic_weight?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<ProductImage>;
  is_hot?: Maybe<Scalars['Boolean']['output']>;
  items?: Maybe<Array<Maybe<BundleItem>>>;
  meta_description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_en?: Maybe<Scalars['String']['output']>;
  options_container?: Maybe<Scalars['String']['output']>;
  point?: Maybe<Scalars['Int']['output']>;
  price_range?: Maybe<PriceRange>;
  price_view?: Maybe<Scalars['String']['output']>;
  ship_bundle_items?: Maybe<Scalars['String']['output']>;
  short_description?: Maybe<ComplexTextValue>;
  sku?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Splits what to add, in data, from how the bundle is filled, in bundle_options. The options may
 * be missing altogether, so a resolver can't assume that a bundle arrives with its choices made.
 */
export type BundleProductCartItemInput = {
  bundle_options?: InputMaybe<Array<InputMaybe<BundleOptionInput>>>;
  data: CartItemInput;
};

/**
 * The central reply type: many mutations return it whole, so a client can redraw from one answer.
 * Just id is non-null. A problem in another direct field of the cart can become null with an error
 * beside it, while a null id takes the whole cart with it.
 */
export type Cart = {
  applied_coupons?: Maybe<Array<Maybe<AppliedCoupon>>>;
  /**
   * An object, not a list: null here means no voucher block at all, while a block with an empty
   * list is also possible. Readers need a check at both levels before they reach an entry.
   */
  applied_vouchers?: Maybe<AppliedVouchers>;
  available_payment_methods?: Maybe<Array<Maybe<AvailablePaymentMethod>>>;
  billing_address?: Maybe<BillingCartAddress>;
  bonus_point?: Maybe<Scalars['Int']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  /**
   * Cart ids are strings throughout the schema, and the cart inputs and arguments that name a cart
   * take a String too. Numeric parsing isn't called for on this value.
   */
  id: Scalars['String']['output'];
  is_active?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Holds lines typed by the interface, so each one needs its concrete type worked out before
   * GraphQL can answer fragments such as those on BundleCartItem. Entries may be null as well.
   */
  items?: Maybe<Array<Maybe<CartItemInterface>>>;
  prices?: Maybe<CartPrices>;
  /** The rewards the cart's last change dropped, each with the reason it no longer applies, in the request's language. */
  reward_notices?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * The chosen method, null as long as none is set. It has its own type and isn't tied to
   * available_payment_methods by the compiler, so code that changes the available list must itself
   * drop a choice that is gone.
   */
  selected_payment_method?: Maybe<SelectedPaymentMethod>;
  /**
   * A list, where billing_address is a single object. Shipping methods hang below each address and
   * not on the cart, so the selected method has to be read from an entry of this list.
   */
  shipping_addresses?: Maybe<Array<Maybe<ShippingCartAddress>>>;
  store_code?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, in line with the quantities of cart lines, whereas HomeScreen.num_of_cart_item is an
   * Int. Copying this value there is fine for whole numbers and gives a field error for a
   * fraction.
   */
  total_quantity?: Maybe<Scalars['Float']['output']>;
  /**
   * Points already spent on this cart. It has the same fields as UsedPointOutput, the reply of
   * useCustomerPoint, so one value can serve both places.
   */
  used_point?: Maybe<CartUsedPoint>;
};

/**
 * The country of a cart address as code and label. code is a plain string here, while
 * CustomerAddress.country_code is limited to CountryCodeEnum, so copying from a cart address to a
 * stored address needs a check against that union.
 */
export type CartAddressCountry = {
  code?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * City, country code, first and last name, street and telephone are required; the rest may be
 * missing. That is stricter than CustomerAddressInput, where no key is required, so an address
 * accepted for the address book may lack what a cart address needs.
 */
export type CartAddressInput = {
  city: Scalars['String']['input'];
  company?: InputMaybe<Scalars['String']['input']>;
  /**
   * A free string rather than CountryCodeEnum. A code outside the four enum members therefore
   * passes GraphQL validation here and has to be caught in the resolver.
   */
  country_code: Scalars['String']['input'];
  district?: InputMaybe<Scalars['String']['input']>;
  firstname: Scalars['String']['input'];
  full_address?: InputMaybe<Scalars['String']['input']>;
  gg_response?: InputMaybe<Scalars['String']['input']>;
  lastname: Scalars['String']['input'];
  place_id?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  /**
   * Region as text, next to region_id as a number. Both are optional and nothing in the type says
   * which one wins if they disagree.
   */
  region?: InputMaybe<Scalars['String']['input']>;
  region_id?: InputMaybe<Scalars['Int']['input']>;
  save_in_address_book?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The list itself must be present, but it may be empty and single lines may be null. A resolver
   * that needs a first line has to test for it, since street[0] can be undefined or null.
   */
  street: Array<InputMaybe<Scalars['String']['input']>>;
  telephone: Scalars['String']['input'];
  ward?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Names its fields code and label, while CustomerAddressRegion uses region_code and region for its
 * own. region_id is the one key with the same name and type in both, so a copy between them has to
 * map the others by hand.
 */
export type CartAddressRegion = {
  code?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  region_id?: Maybe<Scalars['Int']['output']>;
};

/**
 * A label with an amount that includes its currency. OrderDiscount has the same shape, so cart
 * discounts can be carried over to an order without conversion.
 */
export type CartDiscount = {
  amount?: Maybe<MoneyAmount>;
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * quantity is a Float, so 0, a negative number or 1.5 all pass GraphQL validation. Limits on how
 * much can be added have to be enforced by the resolver.
 */
export type CartItemInput = {
  quantity: Scalars['Float']['input'];
  sku: Scalars['String']['input'];
};

/**
 * What bundle and simple cart lines have in common. id, product and quantity are non-null: if one
 * of them fails, GraphQL nulls the whole line in Cart.items, where null entries are allowed, and
 * the other lines survive.
 */
export type CartItemInterface = {
  id: Scalars['String']['output'];
  prices?: Maybe<CartItemPrices>;
  product: ProductInterface;
  quantity: Scalars['Float']['output'];
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Price of a cart line and its row total, both as CartLineAmount so that points can travel with
 * the money. The type doesn't enforce that row_total equals price times quantity; the builder of
 * the value must keep that relation.
 */
export type CartItemPrices = {
  price?: Maybe<CartLineAmount>;
  row_total?: Maybe<CartLineAmount>;
};

/**
 * The line id is an Int here, while CartItemInterface.id is a String, so finding the line needs a
 * conversion such as String(cart_item_id). Both keys are nullable, which makes an empty object a
 * valid entry that the resolver has to handle.
 */
export type CartItemUpdateInput = {
  cart_item_id?: InputMaybe<Scalars['Int']['input']>;
  quantity?: InputMaybe<Scalars['Float']['input']>;
};

/** A price block of a cart line; some carry the line's points beside the money. */
export type CartLineAmount = {
  /**
   * Apart from point this matches MoneyAmount. Since point is optional, TypeScript accepts a
   * MoneyAmount where a line amount is expected and the reverse, so a lost point value isn't
   * reported by the compiler.
   */
  currency?: Maybe<Scalars['String']['output']>;
  point?: Maybe<Scalars['Int']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Reply of setPaymentMethodOnCart and setShippingMethodsOnCart. The cart stays non-null even next
 * to isDeadlock, so a resolver that wants to report a deadlock through the flag still has to
 * return a cart; otherwise the client gets null and an error and can't read the flag.
 */
export type CartMethodOutput = {
  cart: Cart;
  isDeadlock?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Shared by the coupon and voucher mutations that apply or remove a code and by those that set the
 * billing address, shipping addresses and guest email. A field added here shows up in the replies
 * of all of them.
 */
export type CartOutput = {
  cart: Cart;
};

/**
 * Cart totals, each with its own currency. There is no shipping amount among them; it has to be
 * read from the selected shipping method of an address.
 */
export type CartPrices = {
  discounts?: Maybe<Array<Maybe<CartDiscount>>>;
  grand_total?: Maybe<MoneyAmount>;
  subtotal_excluding_tax?: Maybe<MoneyAmount>;
  subtotal_including_tax?: Maybe<MoneyAmount>;
};

/**
 * Points spent and the money they stand for. point is whole while amount may have a fraction, and
 * amount has no currency field.
 */
export type CartUsedPoint = {
  amount?: Maybe<Scalars['Float']['output']>;
  point?: Maybe<Scalars['Int']['output']>;
};

/**
 * An error sent as data within ReorderItemsOutput instead of in GraphQL's errors list. The
 * mutation can so return a cart and complaints about single items together.
 */
export type CartUserInputError = {
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Takes category ids through the general text filter, while CategoryTree.id is an Int. A category
 * with id 12 therefore has to be compared as "12", or the filter text has to be parsed first.
 */
export type CategoryFilterInput = {
  ids?: InputMaybe<FilterEqualTypeInput>;
};

/**
 * Same fields as Products, but reached through a category. total_count stands apart from items, so
 * a page of 20 can be returned along with a count of, say, 45.
 */
export type CategoryProducts = {
  items?: Maybe<Array<Maybe<ProductInterface>>>;
  total_count?: Maybe<Scalars['Int']['output']>;
};

/**
 * Despite the word tree in its name, this type has no field for child categories; categoryList
 * gives a flat list. products is the one field here with arguments of its own.
 */
export type CategoryTree = {
  id?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  image_catalog_new_app?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['Int']['output']>;
  products?: Maybe<CategoryProducts>;
  thumbnail_image?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments of the products field on a category. No default shows in the type, so both values
 * reach the resolver as undefined when the client leaves them out, and the resolver has to choose
 * a first page and a size.
 */
export type CategoryTreeProductsArgs = {
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Wraps a nullable Boolean, so three outcomes are possible for a client: true, false, and null
 * after an error. A truth test treats the last two alike.
 */
export type ChangeLanguageOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Names its flag status, where most small replies of this schema say result. An object such as {
 * result: true } would leave status null in the reply.
 */
export type ClearCustomerCartOutput = {
  status?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A block is found by its identifier, the same kind of string that cmsBlocks takes in its
 * identifiers argument. A null identifier leaves a client unable to match the block to what it
 * asked for.
 */
export type CmsBlock = {
  content?: Maybe<Scalars['String']['output']>;
  identifier?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the blocks in items, whose entries may be null. An unknown identifier can so be answered
 * with a null entry or by leaving it out, and clients shouldn't rely on the order or length of the
 * request.
 */
export type CmsBlocks = {
  items?: Maybe<Array<Maybe<CmsBlock>>>;
};

/**
 * Puts the HTML text one level down, so product descriptions are read as short_description.html.
 * Both levels can be null.
 */
export type ComplexTextValue = {
  html?: Maybe<Scalars['String']['output']>;
};

/**
 * A union of string literals, so there is no object to loop over at run time; a list of countries
 * has to be written out elsewhere. On input GraphQL rejects other codes before the resolver runs,
 * and on output graphql-js reports an error for them.
 */
export type CountryCodeEnum =
  | 'SG'
  | 'TH'
  | 'US'
  | 'VN';

/**
 * The signed-in customer's profile with addresses and orders below it. The birthday appears twice
 * in two formats, so a resolver has to derive both from one value to keep them from drifting:
 * 1990-05-31 in date_of_birth is 31/05/1990 in dob.
 */
export type Customer = {
  addresses?: Maybe<Array<Maybe<CustomerAddress>>>;
  /** Reward point balance. */
  customer_point?: Maybe<Scalars['Float']['output']>;
  /** YYYY-MM-DD */
  date_of_birth?: Maybe<Scalars['String']['output']>;
  /** DD/MM/YYYY */
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  /** 1 male, 2 female, 3 other. */
  gender?: Maybe<Scalars['Int']['output']>;
  is_subscribed?: Maybe<Scalars['Boolean']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  /**
   * A paged field with its own arguments. It gives CustomerOrders with full CustomerOrder entries,
   * whereas the root field customerOrders gives the flatter OrderListItem entries.
   */
  orders?: Maybe<CustomerOrders>;
  phone?: Maybe<Scalars['String']['output']>;
  province_customer?: Maybe<Scalars['String']['output']>;
};


/**
 * Belongs to the orders field of Customer, not to the root field customerOrders, whose arguments
 * are QueryCustomerOrdersArgs. The two are easy to confuse; just this one has a filter.
 */
export type CustomerOrdersArgs = {
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<CustomerOrdersFilterInput>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The stored address as returned. fax, id, postcode, province_id, region and vat_id have no
 * counterpart in CustomerAddressInput, and that input's district, ward and restaurant_id don't
 * come back under those names. What a client reads therefore can't be sent back unchanged: GraphQL
 * rejects unknown input keys.
 */
export type CustomerAddress = {
  city?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  country_code?: Maybe<CountryCodeEnum>;
  default_billing?: Maybe<Scalars['Boolean']['output']>;
  default_shipping?: Maybe<Scalars['Boolean']['output']>;
  fax?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  full_address?: Maybe<Scalars['String']['output']>;
  /** The parsed maps place as JSON text. */
  gg_response?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  place_id?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  /**
   * Stands beside region, which has a region_id of its own. The type doesn't say that the two
   * agree, so code that changes one must look after the other.
   */
  province_id?: Maybe<Scalars['Int']['output']>;
  region?: Maybe<CustomerAddressRegion>;
  street?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  telephone?: Maybe<Scalars['String']['output']>;
  vat_id?: Maybe<Scalars['String']['output']>;
};

/**
 * Serves both createCustomerAddress and updateCustomerAddress, and no key is required. For an
 * update, missing keys can mean "leave as is"; for a create, the same gaps have to be caught by
 * the resolver, because GraphQL accepts an empty object.
 */
export type CustomerAddressInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<Scalars['String']['input']>;
  /**
   * Limited to the union, so a country outside SG, TH, US and VN fails validation for stored
   * addresses. CartAddressInput.country_code has no such limit.
   */
  country_code?: InputMaybe<CountryCodeEnum>;
  default_billing?: InputMaybe<Scalars['Boolean']['input']>;
  default_shipping?: InputMaybe<Scalars['Boolean']['input']>;
  district?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  full_address?: InputMaybe<Scalars['String']['input']>;
  gg_response?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  place_id?: InputMaybe<Scalars['String']['input']>;
  restaurant_id?: InputMaybe<Scalars['Int']['input']>;
  street?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  telephone?: InputMaybe<Scalars['String']['input']>;
  ward?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The region of a stored address. All three parts are nullable, so a display that prefers the name
 * needs a fallback to the code.
 */
export type CustomerAddressRegion = {
  region?: Maybe<Scalars['String']['output']>;
  region_code?: Maybe<Scalars['String']['output']>;
  region_id?: Maybe<Scalars['Int']['output']>;
};

/**
 * A coupon on offer to a customer. It has no end date, amount or disabled flag, unlike
 * CustomerVoucher, so a client can't tell from this type whether the code still applies.
 */
export type CustomerCoupon = {
  code?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
};

/**
 * Calls its list coupons, while CustomerVouchers calls it list; the paging parts, page_info and
 * total_items, are the same in both. Code shared between the two screens must allow for that one
 * name.
 */
export type CustomerCoupons = {
  coupons?: Maybe<Array<Maybe<CustomerCoupon>>>;
  page_info?: Maybe<PageInfo>;
  total_items?: Maybe<Scalars['Int']['output']>;
};

/**
 * First and last name are required even when just another value changes, so a client has to send
 * them along each time. The birthday goes in as date_of_birth here but as dob in
 * CustomerRegistrationInput.
 */
export type CustomerInfoInput = {
  date_of_birth?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname: Scalars['String']['input'];
  gender?: InputMaybe<Scalars['Int']['input']>;
  lastname: Scalars['String']['input'];
  province_customer?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Carries both language versions of title and content side by side, so the client can pick one
 * without a new request. The read state is an Int and not a Boolean, so compare it with 1.
 */
export type CustomerNotificationEntry = {
  content?: Maybe<Scalars['String']['output']>;
  content_en?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  /** 1 when read. */
  is_read?: Maybe<Scalars['Int']['output']>;
  /**
   * Null for a notification without an order. It is an Int, so it can be passed to mutations such
   * as setFlagReview that take a numeric orderId, but not directly to guestOrderDetail, which
   * takes a String.
   */
  order_id?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  title_en?: Maybe<Scalars['String']['output']>;
  /** "order", "redeem_point", "receive_voucher", "coupon" or another type. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the notifications without page_info; the customerNotification query has no paging
 * arguments either, so the whole list travels in one reply.
 */
export type CustomerNotificationOutput = {
  list?: Maybe<Array<Maybe<CustomerNotificationEntry>>>;
};

/**
 * The detailed form of an order, used below Customer.orders and by guestOrderDetail. Its id is
 * documented as base64 while OrderListItem.id is plain digits: for order 42 that is "NDI=" here
 * and "42" there. Ids from the two lists must not be compared without decoding.
 */
export type CustomerOrder = {
  can_review?: Maybe<Scalars['Boolean']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  customer_rating?: Maybe<Scalars['Int']['output']>;
  delivery_time?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Array<Maybe<OrderDiscount>>>;
  /**
   * An Int, as is flag_review, while can_review is a Boolean. TypeScript therefore refuses true
   * and false for the two flags, and a resolver has to convert to a number first.
   */
  flag_refund?: Maybe<Scalars['Int']['output']>;
  flag_review?: Maybe<Scalars['Int']['output']>;
  /** The order's number id, base64-encoded. */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * One of three identifying strings next to id and number. They are separate nullable fields, so
   * a caller must know which one a given argument wants: reorderItems takes an orderNumber, while
   * cancelOrderCustomer takes a numeric orderId.
   */
  increment_id?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<OrderItem>>>;
  note?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  order_date?: Maybe<Scalars['String']['output']>;
  payment_method_code?: Maybe<Scalars['String']['output']>;
  pickup_date?: Maybe<Scalars['String']['output']>;
  pickup_time?: Maybe<Scalars['String']['output']>;
  /**
   * Null as long as nobody is assigned to deliver the order. A client has to handle that before it
   * reads the name or phone.
   */
  shipper_info?: Maybe<ShipperInfo>;
  shipping_address?: Maybe<OrderAddress>;
  shipping_method?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  store_address?: Maybe<Scalars['String']['output']>;
  store_code?: Maybe<Scalars['String']['output']>;
  store_name?: Maybe<Scalars['String']['output']>;
  /**
   * Gives totals as MoneyAmount objects. OrderListItem has one bare grand_total instead, so the
   * same order is read as total.grand_total.value here and as grand_total there.
   */
  total?: Maybe<OrderTotal>;
  voucher_discount_amount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Counts with total_count and no page_info, so a client has to work out the number of pages from
 * the count and the page size it asked for.
 */
export type CustomerOrders = {
  items?: Maybe<Array<Maybe<CustomerOrder>>>;
  total_count?: Maybe<Scalars['Int']['output']>;
};

/**
 * Just the order number can be filtered, and it goes through the general eq and in filter. An
 * empty filter object is valid and names no condition.
 */
export type CustomerOrdersFilterInput = {
  number?: InputMaybe<FilterEqualTypeInput>;
};

/**
 * The reply of the root customerOrders query: entries in orders plus page_info, in contrast to the
 * items and total_count of CustomerOrders. No total number of orders is given here, just the
 * paging figures.
 */
export type CustomerOrdersOutput = {
  orders?: Maybe<Array<Maybe<OrderListItem>>>;
  page_info?: Maybe<PageInfo>;
};

/**
 * Paged like CustomerOrdersOutput, but the entries sit in list. Its query, customerPointHistory,
 * requires both paging arguments.
 */
export type CustomerPointHistoryOutput = {
  list?: Maybe<Array<Maybe<PointHistoryEntry>>>;
  page_info?: Maybe<PageInfo>;
};

/**
 * Name, password and phone number are required, email is not, so an account may exist without an
 * e-mail address. Codes and device data that belong to the sign-up aren't part of this object;
 * they are separate arguments in MutationRegisterCustomerArgs.
 */
export type CustomerRegistrationInput = {
  dob?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname: Scalars['String']['input'];
  gender?: InputMaybe<Scalars['Int']['input']>;
  is_subscribed?: InputMaybe<Scalars['Boolean']['input']>;
  lastname: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phone_number: Scalars['String']['input'];
  province_customer?: InputMaybe<Scalars['String']['input']>;
};

export type CustomerTokenResult = {
  /** True once the account's phone number is confirmed. */
  otp_confirmed?: Maybe<Scalars['Boolean']['output']>;
  /** Bearer token of the signed-in customer. */
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * disabled, status and end_date are independent fields, so a voucher can be disabled for one cart
 * and still have time left. Whoever builds the entry has to keep the three consistent.
 */
export type CustomerVoucher = {
  amount?: Maybe<Scalars['Float']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  disabled?: Maybe<Scalars['Boolean']['output']>;
  end_date?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Int']['output']>;
};

/**
 * The customerVouchers query takes an optional cart_id besides paging, so the same customer may
 * see entries marked differently from cart to cart.
 */
export type CustomerVouchers = {
  list?: Maybe<Array<Maybe<CustomerVoucher>>>;
  page_info?: Maybe<PageInfo>;
  total_items?: Maybe<Scalars['Int']['output']>;
};

/**
 * Reply of requestDeleteAccount. It tells whether the request was taken and carries no date; the
 * waiting period, if a client wants to show one, is a separate value in StoreConfig.
 */
export type DeleteAccountOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The one filter shape of this schema, used for categories, order numbers and product fields.
 * Values are text even where the compared field is an Int. Both keys are optional and can be set
 * together, and entries of in may be null, so a resolver must define what an empty filter and a
 * double one select.
 */
export type FilterEqualTypeInput = {
  eq?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * Like AreaPrice but without original_price, so a reduced price can't be shown as such from this
 * type. An AreaPrice value can be assigned here, since its extra field does no harm to the type.
 */
export type HomeAreaPrice = {
  area_id?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
};

export type HomeBanner = {
  /** Which home screen shows it: "new_app", "old_app" or "all". */
  apply_to?: Maybe<Scalars['String']['output']>;
  /**
   * The banner's target is given by product_id or sku_reference, both optional. product_id is a
   * String here, although product ids are Ints, so it has to be converted before it is compared.
   */
  image_url?: Maybe<Scalars['String']['output']>;
  product_id?: Maybe<Scalars['String']['output']>;
  sku_reference?: Maybe<Scalars['String']['output']>;
};

/**
 * A product made for the home screen, apart from ProductInterface: there is no bundle or simple
 * variant, so no type lookup is needed when GraphQL answers it. point is a Float here and an Int
 * on products.
 */
export type HomeBestSeller = {
  area_price?: Maybe<Array<Maybe<HomeAreaPrice>>>;
  id?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<HomeProductImage>;
  is_hot?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  point?: Maybe<Scalars['Float']['output']>;
  price_range?: Maybe<HomePriceRange>;
  sku?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds short_content to the fields that PromotionBlog has. A news value therefore fits where a
 * blog is expected, while the reverse compiles too because the extra field is optional.
 */
export type HomeNews = {
  content?: Maybe<Scalars['String']['output']>;
  featured_image?: Maybe<Scalars['String']['output']>;
  post_id?: Maybe<Scalars['Int']['output']>;
  short_content?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Mirrors PriceRange with its own price type. For a product with one price both ends can hold the
 * same value; a client has to compare them to decide whether to show a range.
 */
export type HomePriceRange = {
  maximum_price?: Maybe<HomeProductPrice>;
  minimum_price?: Maybe<HomeProductPrice>;
};

export type HomeProductImage = {
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Same shape as ProductPrice, so prices computed for the catalogue can be reused for best sellers
 * without conversion.
 */
export type HomeProductPrice = {
  final_price?: Maybe<MoneyAmount>;
  regular_price?: Maybe<MoneyAmount>;
};

/**
 * Same fields as Province. area_id links a province to the prices listed by area, and several
 * provinces may share one area, so it isn't a key for finding a single province.
 */
export type HomeProvince = {
  area_id?: Maybe<Scalars['Int']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Gathers what the home screen shows into one query. Because each direct field is nullable, a
 * failing part such as news becomes null with an error beside it, while the banners and best
 * sellers still arrive.
 */
export type HomeScreen = {
  banners?: Maybe<Array<Maybe<HomeBanner>>>;
  best_sellers?: Maybe<Array<Maybe<HomeBestSeller>>>;
  /**
   * Category ids as Ints, not category objects. To look them up through categoryList they have to
   * be turned into text, since its filter takes strings.
   */
  category_in_menu?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  /**
   * Null is possible, so the greeting has to work without a name, for example for a visitor who
   * isn't signed in.
   */
  customer_name?: Maybe<Scalars['String']['output']>;
  min_use_point?: Maybe<Scalars['Int']['output']>;
  news?: Maybe<Array<Maybe<HomeNews>>>;
  num_of_cart_item?: Maybe<Scalars['Int']['output']>;
  num_of_notification?: Maybe<Scalars['Int']['output']>;
  province_list?: Maybe<Array<Maybe<HomeProvince>>>;
  refund_notice?: Maybe<Scalars['String']['output']>;
  static_content?: Maybe<HomeStaticContent>;
};

export type HomeStaticContent = {
  description?: Maybe<Scalars['String']['output']>;
  short_description?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The dates are plain strings with no format stated, and the type doesn't promise that start_date
 * comes before end_date. Code that decides whether a popup is due has to parse both and allow for
 * null.
 */
export type ManagedPopup = {
  end_date?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  promotion?: Maybe<PopupPromotion>;
  start_date?: Maybe<Scalars['String']['output']>;
};

/**
 * Shared by the two mutations that mark one notification and all notifications as read. It returns
 * no count and no list, so the client has to update or refetch its own copy.
 */
export type MarkReadNotificationOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * An amount with its currency, used across carts, orders, products and the home screen. Both parts
 * are nullable separately, so value may be present without a currency; formatting code has to
 * allow for that.
 */
export type MoneyAmount = {
  currency?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * The reply side of the mutations. When one request holds several of these fields, GraphQL runs
 * them one after the other in the order written, so a cart mutation sees the effect of the one
 * before it. Resolvers don't get this type as parent; the maps below use an empty record.
 */
export type Mutation = {
  addBundleProductsToCart?: Maybe<AddBundleProductsToCartOutput>;
  applyCouponToCart?: Maybe<CartOutput>;
  applyVoucherOrCouponToCart?: Maybe<ApplyVoucherOrCouponOutput>;
  applyVoucherToCart?: Maybe<CartOutput>;
  cancelOrderCustomer?: Maybe<ResultOutput>;
  /**
   * Returns the customer and no token, so a client that expects a fresh token after a password
   * change won't find one in this reply.
   */
  changeCustomerPassword?: Maybe<Customer>;
  changeLanguage?: Maybe<ChangeLanguageOutput>;
  clearCustomerCart?: Maybe<ClearCustomerCartOutput>;
  createCustomerAddress?: Maybe<CustomerAddress>;
  /**
   * Answers with a bare String instead of a Cart object. Fields of the cart aren't available in
   * the same selection; a client asks for them with the cart query.
   */
  createEmptyCart?: Maybe<Scalars['String']['output']>;
  deleteCustomerAddress?: Maybe<Scalars['Boolean']['output']>;
  feedBackCustomer?: Maybe<ResultOutput>;
  /** Password sign-in; `email` carries the phone number (or the e-mail) of the account. */
  generateCustomerToken?: Maybe<CustomerTokenResult>;
  /**
   * Problems with a code request are reported as flags inside OtpRequestResult. A reply without
   * GraphQL errors therefore doesn't prove that a code was sent.
   */
  getOTP?: Maybe<OtpRequestResult>;
  markReadAllCustomerNotification?: Maybe<MarkReadNotificationOutput>;
  markReadCustomerNotification?: Maybe<MarkReadNotificationOutput>;
  /** Answers true. */
  noop?: Maybe<Scalars['Boolean']['output']>;
  placeOrder?: Maybe<PlaceOrderOutput>;
  registerCustomer?: Maybe<RegisterCustomerOutput>;
  removeCouponFromCart?: Maybe<CartOutput>;
  removeVoucherFromCart?: Maybe<CartOutput>;
  reorderItems?: Maybe<ReorderItemsOutput>;
  requestDeleteAccount?: Maybe<DeleteAccountOutput>;
  /**
   * Takes and returns the same kind of data as updateCustomerFcmToken, but its argument is called
   * fcm_token and its answer is a bare Boolean instead of an object.
   */
  requestUpdateFcmToken?: Maybe<Scalars['Boolean']['output']>;
  resetPassword?: Maybe<Scalars['Boolean']['output']>;
  reviewOrder?: Maybe<ResultOutput>;
  revokeCustomerToken?: Maybe<RevokeCustomerTokenOutput>;
  searchStore?: Maybe<SearchStoreOutput>;
  sendSpecialOrderV2?: Maybe<ResultOutput>;
  setAppInfomation?: Maybe<SetAppInformationOutput>;
  setBillingAddressOnCart?: Maybe<CartOutput>;
  setCustomerAreaId?: Maybe<SetCustomerAreaIdOutput>;
  setFlagReview?: Maybe<ResultOutput>;
  setGuestEmailOnCart?: Maybe<CartOutput>;
  setPaymentMethodOnCart?: Maybe<CartMethodOutput>;
  setShippingAddressesOnCart?: Maybe<CartOutput>;
  setShippingMethodsOnCart?: Maybe<CartMethodOutput>;
  /**
   * Returns just a Boolean. If the change of store affects prices or availability, the client has
   * to query the cart again to see it.
   */
  setStoreToCart?: Maybe<Scalars['Boolean']['output']>;
  socialSignIn?: Maybe<CustomerTokenResult>;
  updateCartByLocation?: Maybe<UpdateCartByLocationOutput>;
  updateCartItems?: Maybe<UpdateCartItemsOutput>;
  updateCustomerAddress?: Maybe<CustomerAddress>;
  updateCustomerFcmToken?: Maybe<UpdateCustomerFcmTokenOutput>;
  updateCustomerInfo?: Maybe<UpdateCustomerInfoOutput>;
  /**
   * Answers with the points used and their amount, not with the cart. New totals have to be
   * fetched separately.
   */
  useCustomerPoint?: Maybe<UsedPointOutput>;
  usePlasticTool?: Maybe<ResultOutput>;
  verfiyOTP?: Maybe<VerifyOtpOutput>;
  verifyAccountOtp?: Maybe<VerifyAccountOtpOutput>;
};


/**
 * The whole input is optional although cart_id inside it is required. GraphQL therefore accepts a
 * call without input, and the resolver has to test args.input before it reads the cart id. The
 * other cart mutations with an optional input need the same test.
 */
export type MutationAddBundleProductsToCartArgs = {
  input?: InputMaybe<AddBundleProductsToCartInput>;
};


export type MutationApplyCouponToCartArgs = {
  input?: InputMaybe<ApplyCouponToCartInput>;
};


/**
 * Refers to an input type named without the ToCart ending of the field. Argument types take their
 * name from the mutation, input types from the schema, so the two don't have to match.
 */
export type MutationApplyVoucherOrCouponToCartArgs = {
  input?: InputMaybe<ApplyVoucherOrCouponInput>;
};


/**
 * Shares VoucherToCartInput with the remove mutation, so a new required key in that input would be
 * demanded from both calls.
 */
export type MutationApplyVoucherToCartArgs = {
  input?: InputMaybe<VoucherToCartInput>;
};


/**
 * orderId is a number here, so the base64 id of CustomerOrder has to be decoded before it can be
 * sent. cancelNote must be present but may be an empty string.
 */
export type MutationCancelOrderCustomerArgs = {
  cancelNote: Scalars['String']['input'];
  orderId: Scalars['Int']['input'];
};


/**
 * Both passwords are required by GraphQL. The customer isn't named in the arguments, so the
 * resolver has to find the account through the request context.
 */
export type MutationChangeCustomerPasswordArgs = {
  currentPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


/**
 * storeCode may be missing or null, so the resolver needs a rule for a call that names no store
 * code.
 */
export type MutationChangeLanguageArgs = {
  storeCode?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Calls the cart's key cartUid, where other arguments say cart_id or cartId. It is a String like
 * the rest.
 */
export type MutationClearCustomerCartArgs = {
  cartUid: Scalars['String']['input'];
};


/**
 * input is required here, unlike in the update mutation, but it may be an empty object because
 * CustomerAddressInput has no required key.
 */
export type MutationCreateCustomerAddressArgs = {
  input: CustomerAddressInput;
};


/**
 * Both the input and the cart_id inside it are optional. A caller can thus propose an id or leave
 * the choice to the server, and the resolver must deal with three forms: no input, an empty input
 * and one with an id.
 */
export type MutationCreateEmptyCartArgs = {
  input?: InputMaybe<CreateEmptyCartInput>;
};


export type MutationDeleteCustomerAddressArgs = {
  id: Scalars['Int']['input'];
};


/**
 * orderId is a String in this call, while reviewOrder and setFlagReview take an Int for theirs.
 * customerRating is a whole number without a stated range, so a value such as 0 or 99 passes
 * validation.
 */
export type MutationFeedBackCustomerArgs = {
  customerComment?: InputMaybe<Scalars['String']['input']>;
  customerRating: Scalars['Int']['input'];
  orderId: Scalars['String']['input'];
};


/**
 * The key email may hold a phone number as well, so checking it against an e-mail pattern would
 * turn away valid sign-ins. fcmToken can be left out, which has to leave the sign-in itself
 * unaffected.
 */
export type MutationGenerateCustomerTokenArgs = {
  email: Scalars['String']['input'];
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
};


/**
 * deviceId, phoneNumber and type are all required. The same three appear again in
 * MutationVerfiyOtpArgs beside the code, so a client has to keep them until the code is entered.
 */
export type MutationGetOtpArgs = {
  deviceId: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type MutationMarkReadCustomerNotificationArgs = {
  id: Scalars['Int']['input'];
};


export type MutationPlaceOrderArgs = {
  input?: InputMaybe<PlaceOrderInput>;
};


/**
 * Splits the profile data in input from the values around it. Those four extra values are optional
 * in the schema, so if a sign-up depends on smsCode, the resolver has to insist on it.
 */
export type MutationRegisterCustomerArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  input: CustomerRegistrationInput;
  smsCode?: InputMaybe<Scalars['String']['input']>;
  validateType?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveCouponFromCartArgs = {
  input?: InputMaybe<RemoveCouponFromCartInput>;
};


export type MutationRemoveVoucherFromCartArgs = {
  input?: InputMaybe<VoucherToCartInput>;
};


/**
 * Takes the order's number as text, not its id. The reply, ReorderItemsOutput, can hold both a
 * cart and errors for single items.
 */
export type MutationReorderItemsArgs = {
  orderNumber: Scalars['String']['input'];
};


export type MutationRequestUpdateFcmTokenArgs = {
  fcm_token: Scalars['String']['input'];
};


/**
 * No current password is asked for. The phone number, device and SMS code stand in for it, so the
 * resolver has to check that the code fits the other two before it stores newPassword.
 */
export type MutationResetPasswordArgs = {
  deviceId: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  smsCode: Scalars['String']['input'];
};


/**
 * orderId is required but input isn't, although five of its ratings are required once it is given.
 * A call without input is valid GraphQL, so the resolver must check for it.
 */
export type MutationReviewOrderArgs = {
  input?: InputMaybe<OrderReviewInput>;
  orderId: Scalars['Int']['input'];
};


/**
 * A search done as a mutation: its input can name a cart, and its reply can hold an updated
 * province and district. Clients shouldn't expect it to be cached or repeated freely like a query.
 */
export type MutationSearchStoreArgs = {
  input: SearchStoreInput;
};


/**
 * A flat list of arguments instead of one input object. The numbers and ids mix types:
 * deliveryAddressId is a String while CustomerAddress.id is an Int, and selectedRestaurantId is an
 * Int. orderType has no listed values, so the resolver must reject unknown ones.
 */
export type MutationSendSpecialOrderV2Args = {
  bookingTime: Scalars['String']['input'];
  /**
   * A required String called cart and not cart_id. The type doesn't state what the text holds, so
   * check the resolver before passing a cart's id here.
   */
  cart: Scalars['String']['input'];
  deliveryAddressId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  getPlasticTool?: InputMaybe<Scalars['Int']['input']>;
  kidGender?: InputMaybe<Scalars['Int']['input']>;
  kidName?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  numberOfCustomer?: InputMaybe<Scalars['Int']['input']>;
  orderNote?: InputMaybe<Scalars['String']['input']>;
  orderType: Scalars['Int']['input'];
  phoneNumber: Scalars['String']['input'];
  selectedRestaurantId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationSetAppInfomationArgs = {
  input: AppInformationInput;
};


export type MutationSetBillingAddressOnCartArgs = {
  input?: InputMaybe<SetBillingAddressOnCartInput>;
};


/**
 * Just the area is given; the customer it applies to has to come from the request context. An
 * unknown area passes validation.
 */
export type MutationSetCustomerAreaIdArgs = {
  areaId: Scalars['Int']['input'];
};


/**
 * Names the order and nothing else, so the call can't clear the flag again through an argument.
 */
export type MutationSetFlagReviewArgs = {
  orderId: Scalars['Int']['input'];
};


export type MutationSetGuestEmailOnCartArgs = {
  input?: InputMaybe<SetGuestEmailOnCartInput>;
};


export type MutationSetPaymentMethodOnCartArgs = {
  input?: InputMaybe<SetPaymentMethodOnCartInput>;
};


export type MutationSetShippingAddressesOnCartArgs = {
  input?: InputMaybe<SetShippingAddressesOnCartInput>;
};


export type MutationSetShippingMethodsOnCartArgs = {
  input?: InputMaybe<SetShippingMethodsOnCartInput>;
};


/**
 * Uses cart_id and store_id, while updateCartByLocation uses cartId and storeId. GraphQL argument
 * names are exact, so a variable object can't be shared between the two calls.
 */
export type MutationSetStoreToCartArgs = {
  cart_id: Scalars['String']['input'];
  store_id: Scalars['Int']['input'];
};


/**
 * type says which service the token comes from and is an open string. An unknown service passes
 * validation and has to be refused by the resolver.
 */
export type MutationSocialSignInArgs = {
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


/**
 * Province and district are required and the store is optional, so a cart can be moved to a place
 * before a restaurant is known. The reply holds no cart.
 */
export type MutationUpdateCartByLocationArgs = {
  cartId: Scalars['String']['input'];
  districtId: Scalars['Int']['input'];
  provinceId: Scalars['Int']['input'];
  storeId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUpdateCartItemsArgs = {
  input?: InputMaybe<UpdateCartItemsInput>;
};


/**
 * The id says which address, the optional input says what changes. A call with an id alone is
 * valid and carries no change, so the resolver should expect args.input to be undefined.
 */
export type MutationUpdateCustomerAddressArgs = {
  id: Scalars['Int']['input'];
  input?: InputMaybe<CustomerAddressInput>;
};


export type MutationUpdateCustomerFcmTokenArgs = {
  fcmToken: Scalars['String']['input'];
};


export type MutationUpdateCustomerInfoArgs = {
  input: CustomerInfoInput;
};


/**
 * A whole number of points with no lower or upper limit in the type. Zero, negative values and
 * more than the customer's balance all pass validation and are up to the resolver.
 */
export type MutationUseCustomerPointArgs = {
  cartId: Scalars['String']['input'];
  redeemPoint: Scalars['Int']['input'];
};


export type MutationUsePlasticToolArgs = {
  input?: InputMaybe<UsePlasticToolInput>;
};


/**
 * Belongs to the field verfiyOTP. The argument type is spelled with Otp while the field keeps OTP,
 * so searching for one won't find the other. All four values are required.
 */
export type MutationVerfiyOtpArgs = {
  deviceId: Scalars['String']['input'];
  otpCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


/**
 * Packs phone, device and code into one required input, whereas verfiyOTP takes them as separate
 * arguments along with a type. The two codes also have different names: smsCode here and otpCode
 * there.
 */
export type MutationVerifyAccountOtpArgs = {
  input: VerifyAccountOtpInput;
};

/**
 * Address of a placed order. region is a plain string, whereas cart and customer addresses have a
 * region object, and there is no country or postcode, so an order address can't be turned back
 * into a full cart address.
 */
export type OrderAddress = {
  city?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  telephone?: Maybe<Scalars['String']['output']>;
};

export type OrderDiscount = {
  amount?: Maybe<MoneyAmount>;
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * The line of an order. It refers to the product by name in two languages and has no sku or
 * product object, so it stays readable when the product changes, but a client can't link it back
 * to the catalogue from here.
 */
export type OrderItem = {
  options?: Maybe<Array<Maybe<OrderItemOption>>>;
  product_name?: Maybe<Scalars['String']['output']>;
  product_name_en?: Maybe<Scalars['String']['output']>;
  product_sale_price?: Maybe<MoneyAmount>;
  /**
   * Invoiced, ordered and shipped quantities are separate Floats. Their usual order, shipped no
   * greater than ordered, isn't enforced by the type.
   */
  quantity_invoiced?: Maybe<Scalars['Float']['output']>;
  quantity_ordered?: Maybe<Scalars['Float']['output']>;
  quantity_shipped?: Maybe<Scalars['Float']['output']>;
};

/**
 * price is a bare Float while the line's own product_sale_price is a MoneyAmount, so the currency
 * has to be taken from the line.
 */
export type OrderItemOption = {
  price?: Maybe<Scalars['Float']['output']>;
  product_name?: Maybe<Scalars['String']['output']>;
  product_name_en?: Maybe<Scalars['String']['output']>;
  qty?: Maybe<Scalars['Float']['output']>;
};

/**
 * The flat form of an order for lists. The address is one string, the totals are bare Floats and
 * there are no item lines; for those the client has to load the CustomerOrder. Its order_number
 * corresponds in name to number over there.
 */
export type OrderListItem = {
  address?: Maybe<Scalars['String']['output']>;
  can_review?: Maybe<Scalars['Boolean']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  customer_comment?: Maybe<Scalars['String']['output']>;
  customer_rating?: Maybe<Scalars['Int']['output']>;
  delivery_time?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Array<Maybe<OrderDiscount>>>;
  flag_refund?: Maybe<Scalars['Int']['output']>;
  flag_review?: Maybe<Scalars['Int']['output']>;
  grand_total?: Maybe<Scalars['Float']['output']>;
  /** The order's number id, as decimal digits. */
  id?: Maybe<Scalars['String']['output']>;
  increment_id?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  order_number?: Maybe<Scalars['String']['output']>;
  payment_method?: Maybe<Scalars['String']['output']>;
  payment_method_code?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number here, while item quantities in orders are Floats. A sum of fractional
   * quantities would fail when GraphQL serializes it.
   */
  qty?: Maybe<Scalars['Int']['output']>;
  shipper_info?: Maybe<ShipperInfo>;
  shipping_method?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  store_code?: Maybe<Scalars['String']['output']>;
  store_name?: Maybe<Scalars['String']['output']>;
  /**
   * An Int although UsePlasticToolInput.use_plastic is a Boolean. What goes in as true therefore
   * has to be stored or returned as a number.
   */
  use_plastic?: Maybe<Scalars['Int']['output']>;
  voucher_discount_amount?: Maybe<Scalars['Float']['output']>;
};

/**
 * The five ratings and recommend are whole numbers without a range in the type, and all of them
 * are required. The free texts are optional, so a review can be sent with figures alone.
 */
export type OrderReviewInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  customer_rating: Scalars['Int']['input'];
  easy_to_order: Scalars['Int']['input'];
  friendly_and_courtesy_rider: Scalars['Int']['input'];
  on_time_delivery: Scalars['Int']['input'];
  optional_easy_to_order?: InputMaybe<Scalars['String']['input']>;
  optional_quality_of_food?: InputMaybe<Scalars['String']['input']>;
  quality_of_food: Scalars['Int']['input'];
  recommend: Scalars['Int']['input'];
};

/**
 * Order totals with currency. Discounts aren't here but in CustomerOrder.discount, so subtotal
 * plus shipping needn't add up to grand_total.
 */
export type OrderTotal = {
  grand_total?: Maybe<MoneyAmount>;
  subtotal?: Maybe<MoneyAmount>;
  total_shipping?: Maybe<MoneyAmount>;
};

/**
 * Describes the outcome of a code request through independent Booleans. More than one can be true,
 * and each can be null, so a client has to fix an order in which it checks them.
 */
export type OtpRequestResult = {
  OTPExisted?: Maybe<Scalars['Boolean']['output']>;
  OTPExpired?: Maybe<Scalars['Boolean']['output']>;
  /** Seconds the code stays valid; 0 when no code was sent. */
  OTPExpiredAfter?: Maybe<Scalars['Int']['output']>;
  error?: Maybe<Scalars['Boolean']['output']>;
  phoneNumberExisted?: Maybe<Scalars['Boolean']['output']>;
  spam?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Paging figures without the number of entries. Lists that want to state a total put it beside
 * this object, as CustomerCoupons and CustomerVouchers do with total_items.
 */
export type PageInfo = {
  current_page?: Maybe<Scalars['Int']['output']>;
  page_size?: Maybe<Scalars['Int']['output']>;
  total_pages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The link may be null, so a client must check it before opening it. status is a number with no
 * meaning fixed by the type.
 */
export type PaymentLinkOutput = {
  redirectLink?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Int']['output']>;
};

/**
 * Holds just the method's code. A resolver should look it up among the cart's available methods,
 * since an unknown code passes GraphQL validation.
 */
export type PaymentMethodInput = {
  code: Scalars['String']['input'];
};

/**
 * Wraps a list of date strings in an object. StorePickupConfig.pickup_date is a list of these, so
 * the dates are two levels deep, and both levels can contain null.
 */
export type PickupDateList = {
  list?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type PlaceOrderInput = {
  cart_id: Scalars['String']['input'];
};

/**
 * A refused order can be reported as data: reachedMaxPendingOrder set and order null. A client
 * therefore has to check the flag before it reads the order number.
 */
export type PlaceOrderOutput = {
  order?: Maybe<PlacedOrder>;
  reachedMaxPendingOrder?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Just the order number as text. Details need a second query, and cancelOrderCustomer can't be
 * called from this reply because it wants the numeric id.
 */
export type PlacedOrder = {
  order_number?: Maybe<Scalars['String']['output']>;
};

/**
 * Points and amount are both Floats here, whereas points on a cart are Ints. Copying a fractional
 * value over to a cart field would fail at serialization.
 */
export type PointHistoryEntry = {
  amount?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  point?: Maybe<Scalars['Float']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PopupManager = {
  items?: Maybe<Array<Maybe<ManagedPopup>>>;
};

/**
 * skus is one string and not a list, so several products have to be packed into a single text
 * whose separator the type doesn't tell.
 */
export type PopupPromotion = {
  content?: Maybe<Scalars['String']['output']>;
  featured_img?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  skus?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The lowest and highest price of a product, each with a final and a regular amount. A reduction
 * shows as a difference between these two within one end of the range.
 */
export type PriceRange = {
  maximum_price?: Maybe<ProductPrice>;
  minimum_price?: Maybe<ProductPrice>;
};

/**
 * Fields that products can be narrowed by, all optional. Ids are given as text because
 * FilterEqualTypeInput works with strings, so category 5 is sent as eq "5".
 */
export type ProductAttributeFilterInput = {
  area?: InputMaybe<FilterEqualTypeInput>;
  category_id?: InputMaybe<FilterEqualTypeInput>;
  sku?: InputMaybe<FilterEqualTypeInput>;
};

export type ProductImage = {
  label?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * What simple and bundle products share. Even sku and id are nullable, so a product without them
 * isn't an error to GraphQL, and code that uses them as keys has to check first.
 */
export type ProductInterface = {
  area_price?: Maybe<Array<Maybe<AreaPrice>>>;
  id?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<ProductImage>;
  is_hot?: Maybe<Scalars['Boolean']['output']>;
  meta_description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_en?: Maybe<Scalars['String']['output']>;
  options_container?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number for products, while HomeBestSeller.point is a Float. Moving a value from there
   * to here needs rounding if it can have a fraction.
   */
  point?: Maybe<Scalars['Int']['output']>;
  price_range?: Maybe<PriceRange>;
  short_description?: Maybe<ComplexTextValue>;
  sku?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * final_price is what is charged and regular_price what it is compared with. Both can be null
 * separately, so a reduction can be worked out just when both are there.
 */
export type ProductPrice = {
  final_price?: Maybe<MoneyAmount>;
  regular_price?: Maybe<MoneyAmount>;
};

/**
 * One page of products with the total number. Items are typed by the interface, so each entry goes
 * through the type lookup of ProductInterfaceResolvers.
 */
export type Products = {
  items?: Maybe<Array<Maybe<ProductInterface>>>;
  total_count?: Maybe<Scalars['Int']['output']>;
};

export type PromotionBlog = {
  content?: Maybe<Scalars['String']['output']>;
  featured_image?: Maybe<Scalars['String']['output']>;
  post_id?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Has both product_sku and skus, and a url besides. The type doesn't say which of them decides
 * where a tap leads, so a client has to set an order of preference.
 */
export type PromotionEntry = {
  content?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  product_sku?: Maybe<Scalars['String']['output']>;
  skus?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Combines a picture, two labels and an optional blog post. button_sku is separate from
 * button_lable, so a button can have a text without a product behind it.
 */
export type PromotionPopupInfo = {
  blog?: Maybe<PromotionBlog>;
  button_lable?: Maybe<Scalars['String']['output']>;
  button_sku?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link_lable?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type PromotionScreen = {
  list?: Maybe<Array<Maybe<PromotionEntry>>>;
};

/**
 * One selectable province. code is text and id is a number; the location arguments of other
 * fields, such as provinceId, take the number.
 */
export type Province = {
  area_id?: Maybe<Scalars['Int']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ProvinceList = {
  list?: Maybe<Array<Maybe<Province>>>;
};

/**
 * The root of all reads. GraphQL may resolve sibling fields here at the same time, in contrast to
 * mutations, so resolvers must not rely on a neighbour having run first. As with Mutation,
 * resolvers get an empty record as parent instead of this type.
 */
export type Query = {
  cart?: Maybe<Cart>;
  categoryList?: Maybe<Array<Maybe<CategoryTree>>>;
  cmsBlocks?: Maybe<CmsBlocks>;
  /**
   * Has no arguments, so the customer has to be worked out from the request context. The field is
   * nullable, which allows null for a visitor who isn't signed in.
   */
  customer?: Maybe<Customer>;
  /**
   * Finds the cart by who is asking, while cart finds it by the id in its argument. Both return
   * the same type, so a client can treat the results alike.
   */
  customerCart?: Maybe<Cart>;
  customerCoupons?: Maybe<CustomerCoupons>;
  customerNotification?: Maybe<CustomerNotificationOutput>;
  /**
   * Gives the short list entries. The full orders are reached through customer.orders, which also
   * has the filter by number.
   */
  customerOrders?: Maybe<CustomerOrdersOutput>;
  customerPointHistory?: Maybe<CustomerPointHistoryOutput>;
  customerSearchStore?: Maybe<Array<Maybe<StoreSearchResult>>>;
  customerVouchers?: Maybe<CustomerVouchers>;
  /**
   * A single Int, while delivery_time in orders and in SearchStoreAreaData is a String. The unit
   * isn't part of the type.
   */
  getDeliveryTime?: Maybe<Scalars['Int']['output']>;
  getInfoPopupPromotion?: Maybe<PromotionPopupInfo>;
  /**
   * A bare Float without a currency. Null has to be told apart from 0: the first means no figure
   * was given, the second is a figure.
   */
  getMaxiumOrderTotal?: Maybe<Scalars['Float']['output']>;
  getPopupManager?: Maybe<PopupManager>;
  /** True lets the address screen use the device position. */
  getStatusMyLocation?: Maybe<Scalars['Boolean']['output']>;
  getStoreJsonData?: Maybe<StoreJsonData>;
  guestOrderDetail?: Maybe<CustomerOrder>;
  guestSearchStore?: Maybe<Array<Maybe<StoreSearchResult>>>;
  homeScreen?: Maybe<HomeScreen>;
  pickupSearchStore?: Maybe<Array<Maybe<StoreSearchResult>>>;
  /** Answers true; lets a client check the back end is up. */
  ping?: Maybe<Scalars['Boolean']['output']>;
  /**
   * province_id, district_id, area and store_id (the restaurant, "0" for none) are accepted and not used: the
   * menu lists answer by the filter alone.
   */
  products?: Maybe<Products>;
  promotionScreen?: Maybe<PromotionScreen>;
  provinceList?: Maybe<ProvinceList>;
  /**
   * Asks for a payment link as a query, so a client library that caches queries may hand back an
   * old link unless told to go to the network.
   */
  requestPaymentURL?: Maybe<PaymentLinkOutput>;
  /**
   * Placed among the queries although its reply holds a PlacedOrder. GraphQL clients may cache or
   * repeat queries, so the resolver has to cope with the same cartId arriving twice.
   */
  retryOrder?: Maybe<RetryOrderOutput>;
  shippingMethod?: Maybe<ShippingMethodOutput>;
  specialOrder?: Maybe<SpecialOrderContent>;
  storeConfig?: Maybe<StoreConfig>;
  storePickupConfig?: Maybe<StorePickupConfig>;
};


/**
 * The cart is named by its id alone. Whether the asker may see it isn't visible in the arguments
 * and has to be decided with the context.
 */
export type QueryCartArgs = {
  cart_id: Scalars['String']['input'];
};


/**
 * Without filters there is no condition at all, so the resolver has to choose what a bare
 * categoryList call returns.
 */
export type QueryCategoryListArgs = {
  filters?: InputMaybe<CategoryFilterInput>;
};


/**
 * The list may be missing, empty or contain null entries, three separate cases to handle before
 * the identifiers are looked up.
 */
export type QueryCmsBlocksArgs = {
  identifiers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryCustomerCouponsArgs = {
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Paging just as in CustomerOrdersArgs, but without a filter. TypeScript would accept a
 * CustomerOrdersArgs value here and the filter would go unnoticed.
 */
export type QueryCustomerOrdersArgs = {
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Both paging values are required, unlike in the other paged queries of this schema, where the
 * resolver has to supply its own defaults.
 */
export type QueryCustomerPointHistoryArgs = {
  currentPage: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
};


/**
 * Uses a stored address instead of coordinates, so it suits customers who have an address book.
 * Note the two styles, addressId and cart_id, in one call.
 */
export type QueryCustomerSearchStoreArgs = {
  addressId: Scalars['Int']['input'];
  cart_id: Scalars['String']['input'];
};


/**
 * cart_id is optional: without it the vouchers can't be judged against a cart, so the resolver has
 * to decide how disabled is filled then.
 */
export type QueryCustomerVouchersArgs = {
  cart_id?: InputMaybe<Scalars['String']['input']>;
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetDeliveryTimeArgs = {
  cart_id: Scalars['String']['input'];
};


export type QueryGetPopupManagerArgs = {
  storeId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The order is named by a String, so an id from OrderListItem or CustomerOrder passes the type
 * check in either of its forms. The resolver has to know which form it gets.
 */
export type QueryGuestOrderDetailArgs = {
  orderId: Scalars['String']['input'];
};


/**
 * Coordinates are strings and must be parsed before a distance can be computed; text that isn't a
 * number passes GraphQL validation and gives NaN with Number(). All six values are required,
 * though each may be empty text.
 */
export type QueryGuestSearchStoreArgs = {
  district: Scalars['String']['input'];
  lat: Scalars['String']['input'];
  long: Scalars['String']['input'];
  province: Scalars['String']['input'];
  street: Scalars['String']['input'];
  ward: Scalars['String']['input'];
};


/**
 * Every part of the location is optional, so the home screen has to work for a visitor who hasn't
 * chosen a place yet.
 */
export type QueryHomeScreenArgs = {
  areaId?: InputMaybe<Scalars['Int']['input']>;
  districtId?: InputMaybe<Scalars['Int']['input']>;
  provinceId?: InputMaybe<Scalars['Int']['input']>;
  storeId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Needs just the province as text beside the coordinates, since the visitor collects the order and
 * no delivery address is involved.
 */
export type QueryPickupSearchStoreArgs = {
  lat: Scalars['String']['input'];
  long: Scalars['String']['input'];
  province: Scalars['String']['input'];
};


export type QueryProductsArgs = {
  area?: InputMaybe<Scalars['Int']['input']>;
  currentPage?: InputMaybe<Scalars['Int']['input']>;
  district_id?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<ProductAttributeFilterInput>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  province_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A String here, while store ids in other arguments, such as storeId of homeScreen, are Ints.
   * The number can't be passed on as it is.
   */
  store_id?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Same four optional Ints as QueryHomeScreenArgs, so one set of location variables can feed both
 * screens.
 */
export type QueryPromotionScreenArgs = {
  areaId?: InputMaybe<Scalars['Int']['input']>;
  districtId?: InputMaybe<Scalars['Int']['input']>;
  provinceId?: InputMaybe<Scalars['Int']['input']>;
  storeId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * method is an open string. The resolver has to reject unknown payment methods, for GraphQL lets
 * them through.
 */
export type QueryRequestPaymentUrlArgs = {
  cartId: Scalars['String']['input'];
  method: Scalars['String']['input'];
};


export type QueryRetryOrderArgs = {
  cartId: Scalars['String']['input'];
};


/**
 * Calls the place cityId, where other arguments say provinceId. Both ids are required, so this
 * query can't be asked before a district is chosen.
 */
export type QueryShippingMethodArgs = {
  cityId: Scalars['Int']['input'];
  districtId: Scalars['Int']['input'];
};


export type QuerySpecialOrderArgs = {
  type: Scalars['String']['input'];
};

/**
 * customer and token are nullable separately. A new account without a token is a legal reply, so a
 * client has to check the token before it acts as signed in.
 */
export type RegisterCustomerOutput = {
  customer?: Maybe<Customer>;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * No code is given, so the mutation can't say which coupon to drop. Removing a voucher, by
 * contrast, names the code through VoucherToCartInput.
 */
export type RemoveCouponFromCartInput = {
  cart_id: Scalars['String']['input'];
};

/**
 * A partial success is possible: the cart with what could be added, plus one error for each item
 * that couldn't. An empty error list and null both mean that there is nothing to report.
 */
export type ReorderItemsOutput = {
  cart?: Maybe<Cart>;
  userInputErrors?: Maybe<Array<Maybe<CartUserInputError>>>;
};

/** A reply that only says whether it worked. */
export type ResultOutput = {
  /**
   * Null isn't the same as false: false is an answer by the resolver, null usually comes with an
   * entry in errors.
   */
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Just the order number can be read back, as with placeOrder, but without the
 * reachedMaxPendingOrder flag.
 */
export type RetryOrderOutput = {
  order?: Maybe<PlacedOrder>;
};

export type RevokeCustomerTokenOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The store found for an address and its delivery time as text. store_id is an Int and fits
 * setStoreToCart directly.
 */
export type SearchStoreAreaData = {
  delivery_time?: Maybe<Scalars['String']['output']>;
  store_id?: Maybe<Scalars['Int']['output']>;
};

/**
 * An address broken into parts. Just formattedAddress is required, so a resolver has to be ready
 * for an address without coordinates, province or district and fall back on the text.
 */
export type SearchStoreInput = {
  administrative_area_level_1?: InputMaybe<Scalars['String']['input']>;
  administrative_area_level_2?: InputMaybe<Scalars['String']['input']>;
  cart_id?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  formattedAddress: Scalars['String']['input'];
  id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Latitude as text, with the longitude under lng; guestSearchStore calls its longitude long.
   * Both sides need parsing to numbers before a distance is computed.
   */
  lat?: InputMaybe<Scalars['String']['input']>;
  lng?: InputMaybe<Scalars['String']['input']>;
  locality?: InputMaybe<Scalars['String']['input']>;
  neighborhood?: InputMaybe<Scalars['String']['input']>;
  order_amount?: InputMaybe<Scalars['Int']['input']>;
  route?: InputMaybe<Scalars['String']['input']>;
  selected_district?: InputMaybe<Scalars['Int']['input']>;
  selected_province?: InputMaybe<Scalars['Int']['input']>;
  street_number?: InputMaybe<Scalars['String']['input']>;
  sublocality_level_1?: InputMaybe<Scalars['String']['input']>;
  ward?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Besides the store it can return a corrected province and district, which a client should take
 * over in place of its own choice. popup_message matters just when is_open_popup is true.
 */
export type SearchStoreOutput = {
  area_data?: Maybe<SearchStoreAreaData>;
  is_open_popup?: Maybe<Scalars['Boolean']['output']>;
  nearest_store_distance?: Maybe<Scalars['Float']['output']>;
  popup_message?: Maybe<Scalars['String']['output']>;
  updated_district?: Maybe<Scalars['Int']['output']>;
  updated_province?: Maybe<Scalars['Int']['output']>;
};

/**
 * A bundle group as it was chosen for a cart line. values is a list because a group can hold
 * several picks at once.
 */
export type SelectedBundleOption = {
  id?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  values?: Maybe<Array<Maybe<SelectedBundleOptionValue>>>;
};

/**
 * price is a bare Float and quantity belongs to this pick, separate from the quantity of the cart
 * line. The label comes in two languages, whereas the group's own label has one.
 */
export type SelectedBundleOptionValue = {
  id?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  label_en?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has an id and its values but no label of its own, so a client can show just the labels of the
 * values.
 */
export type SelectedCustomizableOption = {
  id?: Maybe<Scalars['Int']['output']>;
  values?: Maybe<Array<Maybe<SelectedCustomizableOptionValue>>>;
};

export type SelectedCustomizableOptionValue = {
  id?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

export type SelectedPaymentMethod = {
  code?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A reduced form of AvailableShippingMethod without the availability and tax fields. Being a
 * separate value, it keeps its amount even if the available entry later changes, unless the
 * resolver refreshes it.
 */
export type SelectedShippingMethod = {
  amount?: Maybe<MoneyAmount>;
  carrier_code?: Maybe<Scalars['String']['output']>;
  carrier_title?: Maybe<Scalars['String']['output']>;
  method_code?: Maybe<Scalars['String']['output']>;
  method_title?: Maybe<Scalars['String']['output']>;
};

export type SetAppInformationOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * cart_id is required here and the address object too, but that object may be empty, as
 * BillingAddressInput has no required key.
 */
export type SetBillingAddressOnCartInput = {
  billing_address: BillingAddressInput;
  cart_id: Scalars['String']['input'];
};

export type SetCustomerAreaIdOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type SetGuestEmailOnCartInput = {
  cart_id: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

/**
 * The method sits one level down, as payment_method.code, so a resolver reads
 * input.payment_method.code after it has checked that input is there.
 */
export type SetPaymentMethodOnCartInput = {
  cart_id: Scalars['String']['input'];
  payment_method: PaymentMethodInput;
};

/**
 * A list, matching Cart.shipping_addresses, with entries that may be null. An empty list is valid
 * as well, so taking the first entry without a test can fail.
 */
export type SetShippingAddressesOnCartInput = {
  cart_id: Scalars['String']['input'];
  shipping_addresses: Array<InputMaybe<ShippingAddressInput>>;
};

/**
 * pickup_date and pickup_time exist both here and in each ShippingMethodInput. The type doesn't
 * say which place counts if both are filled, so the resolver has to pick one.
 */
export type SetShippingMethodsOnCartInput = {
  address_note?: InputMaybe<Scalars['String']['input']>;
  cart_id: Scalars['String']['input'];
  delivery_time?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  pickup_date?: InputMaybe<Scalars['String']['input']>;
  pickup_time?: InputMaybe<Scalars['String']['input']>;
  shipping_methods: Array<ShippingMethodInput>;
};

/**
 * Contact data of the person who delivers. gender is an Int, as in Customer.
 */
export type ShipperInfo = {
  first_name?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/**
 * Identical in shape to BillingAddressInput, so one helper can turn either into a cart address.
 * The either-or question between a new address and a stored id is open here too.
 */
export type ShippingAddressInput = {
  address?: InputMaybe<CartAddressInput>;
  customer_address_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Besides the address it holds the shipping methods on offer and the chosen one, so a change of
 * address should lead to both being worked out anew.
 */
export type ShippingCartAddress = {
  available_shipping_methods?: Maybe<Array<Maybe<AvailableShippingMethod>>>;
  city?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  country?: Maybe<CartAddressCountry>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  region?: Maybe<CartAddressRegion>;
  selected_shipping_method?: Maybe<SelectedShippingMethod>;
  street?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  telephone?: Maybe<Scalars['String']['output']>;
};

/**
 * A method is named by carrier_code and method_code together; one of them alone doesn't identify
 * it. restaurant_id and the pickup values are optional, so a pickup without them has to be caught
 * by the resolver.
 */
export type ShippingMethodInput = {
  carrier_code: Scalars['String']['input'];
  method_code: Scalars['String']['input'];
  pickup_date?: InputMaybe<Scalars['String']['input']>;
  pickup_time?: InputMaybe<Scalars['String']['input']>;
  restaurant_id?: InputMaybe<Scalars['Int']['input']>;
};

export type ShippingMethodOutput = {
  results?: Maybe<Array<Maybe<ShippingMethodResult>>>;
};

/**
 * One carrier and method with the stores that serve it. stores may be null or empty, which a
 * client should treat as not available at that place.
 */
export type ShippingMethodResult = {
  carrier?: Maybe<Scalars['String']['output']>;
  method?: Maybe<Scalars['String']['output']>;
  stores?: Maybe<Array<Maybe<ShippingMethodStore>>>;
};

/**
 * Opening hours are given as text, one for weekdays and one for weekends. store_status is a
 * number, so a client can't derive it from the hours alone.
 */
export type ShippingMethodStore = {
  id?: Maybe<Scalars['Int']['output']>;
  store_status?: Maybe<Scalars['Int']['output']>;
  weekday?: Maybe<Scalars['String']['output']>;
  weekend?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds nothing to CartItemInterface, so at compile time the two are the same type. At run time
 * that means a BundleCartItem also passes as a simple one, and the type lookup has to test for a
 * bundle first.
 */
export type SimpleCartItem = CartItemInterface & {
  id: Scalars['String']['output'];
  prices?: Maybe<CartItemPrices>;
  product: ProductInterface;
  quantity: Scalars['Float']['output'];
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Field for field the same as ProductInterface. A BundleProduct is therefore assignable to it, and
 * the compiler won't warn when a bundle is treated as a simple product.
 */
export type SimpleProduct = ProductInterface & {
  area_price?: Maybe<Array<Maybe<AreaPrice>>>;
  id?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<ProductImage>;
  is_hot?: Maybe<Scalars['Boolean']['output']>;
  meta_description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_en?: Maybe<Scalars['String']['output']>;
  options_container?: Maybe<Scalars['String']['output']>;
  point?: Maybe<Scalars['Int']['output']>;
  price_range?: Maybe<PriceRange>;
  short_description?: Maybe<ComplexTextValue>;
  sku?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Text and picture of a special order page. product_category_id is an Int, so it has to be made
 * into text before it goes into the categoryList filter.
 */
export type SpecialOrderContent = {
  content?: Maybe<Scalars['String']['output']>;
  featured_img?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  identifier?: Maybe<Scalars['String']['output']>;
  media_url?: Maybe<Scalars['String']['output']>;
  product_category_id?: Maybe<Scalars['Int']['output']>;
  short_content?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Settings for the client in one flat object. Several are strings although they may hold
 * structured content, so a reader has to parse them and survive text that doesn't parse.
 */
export type StoreConfig = {
  code_push?: Maybe<Scalars['String']['output']>;
  consumer_app?: Maybe<Scalars['String']['output']>;
  delivery_app?: Maybe<Scalars['String']['output']>;
  fblogin?: Maybe<Scalars['String']['output']>;
  gglogin?: Maybe<Scalars['String']['output']>;
  is_active_btn_review_app?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A String although its name speaks of a limit; turn it into a number before comparing it with a
   * text's length, or the comparison rests on implicit conversion.
   */
  limit_review_order_content?: Maybe<Scalars['String']['output']>;
  link_survey?: Maybe<Scalars['String']['output']>;
  mck?: Maybe<Scalars['String']['output']>;
  merchant_app?: Maybe<Scalars['String']['output']>;
  reasons_cancel?: Maybe<Scalars['String']['output']>;
  status_pickup?: Maybe<Scalars['Boolean']['output']>;
  x_day_request_account_deletion?: Maybe<Scalars['Int']['output']>;
};

/**
 * The url points to data kept outside this reply, with a version beside it. A client can compare
 * the version with the one it holds and skip the download if they are equal.
 */
export type StoreJsonData = {
  url?: Maybe<Scalars['String']['output']>;
  version?: Maybe<Scalars['String']['output']>;
};

export type StorePickupConfig = {
  /**
   * A list of objects that each hold a list of date strings. Null may occur at each level, so
   * flattening it takes a filter on both.
   */
  pickup_date?: Maybe<Array<Maybe<PickupDateList>>>;
  pickup_time_interval?: Maybe<Scalars['Int']['output']>;
  /** The back end's current instant, ISO 8601 in UTC: pickup slots are counted from it, not from the phone's clock. */
  server_time?: Maybe<Scalars['String']['output']>;
};

/**
 * A store found near a place. Coordinates are strings while distance is a Float whose unit the
 * type leaves open. status is a number and separate from the opening hours.
 */
export type StoreSearchResult = {
  address?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  latitude?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Int']['output']>;
  telephone?: Maybe<Scalars['String']['output']>;
  weekday_opening_hours?: Maybe<Scalars['String']['output']>;
  weekend_opening_hours?: Maybe<Scalars['String']['output']>;
};

export type UpdateCartByLocationOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Changes several lines in one call. The entries can't be null, but their own fields can, so a
 * line without an id or quantity has to be handled.
 */
export type UpdateCartItemsInput = {
  cart_id: Scalars['String']['input'];
  cart_items: Array<CartItemUpdateInput>;
};

/**
 * Same shape as CartOutput under another name; the two are interchangeable for TypeScript but are
 * separate types to GraphQL, so fragments written for one don't apply to the other.
 */
export type UpdateCartItemsOutput = {
  cart: Cart;
};

export type UpdateCustomerFcmTokenOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateCustomerInfoOutput = {
  customer?: Maybe<Customer>;
};

/**
 * use_plastic is a required Boolean, so the choice can be switched off again with an explicit
 * false.
 */
export type UsePlasticToolInput = {
  cart_id: Scalars['String']['input'];
  use_plastic: Scalars['Boolean']['input'];
};

/**
 * Matches CartUsedPoint field by field. The amount is what the points are worth, without a
 * currency.
 */
export type UsedPointOutput = {
  amount?: Maybe<Scalars['Float']['output']>;
  point?: Maybe<Scalars['Int']['output']>;
};

/**
 * Ties the code to a phone number and a device. GraphQL makes sure that all three are present but
 * doesn't look at their form.
 */
export type VerifyAccountOtpInput = {
  deviceId: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  smsCode: Scalars['String']['input'];
};

export type VerifyAccountOtpOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type VerifyOtpOutput = {
  result?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Used both to apply and to remove a voucher, since several can be on a cart and the code is
 * needed to say which.
 */
export type VoucherToCartInput = {
  cart_id: Scalars['String']['input'];
  voucher_code: Scalars['String']['input'];
};

/**
 * Registered in the two resolver type maps under the key createEmptyCartInput with a small first
 * letter, as the schema spells it, while the TypeScript type starts with a capital.
 */
export type CreateEmptyCartInput = {
  cart_id?: InputMaybe<Scalars['String']['input']>;
};



/**
 * Lets a value be given at once or as a promise. It matters within lists and nested objects: an
 * array of wrapped items may mix finished values and promises, and graphql-js waits for each
 * entry.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * A resolver is a plain function in this module; an object with a resolve method isn't accepted.
 * The empty-record defaults mean that a field without declared arguments offers no usable property
 * on args.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs>;

/**
 * The call made for each field: parent is the object the field belongs to, args its arguments,
 * context the value shared by one request, info the query's structure. A thrown error or rejected
 * promise becomes an error entry, and the field becomes null.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Gives a stream of events instead of a single value, either at once or after a promise. What the
 * stream yields becomes the parent of the matching resolve function.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event into the value of the field. It is the same signature as ResolverFn, but parent
 * is the event from the stream.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form whose events are objects keyed by the field's own name. Because such an event already
 * contains the value under TKey, resolve is optional: the default lookup finds it there.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of some other shape. Nothing is known about them, hence the any, so resolve
 * is required to pull the result out.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either form will do. With resolve left out, just the first one fits, and the compiler then
 * insists on events keyed by the field name.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also allows a function that returns the subscription object, so it can be built when it is
 * needed. Its arguments are typed any, so the compiler doesn't check them.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type behind an interface value. TTypes is a union of type names, so a
 * mistyped name fails to compile. Returning null is allowed by the type, but GraphQL can't
 * complete the value then and reports an error. There is no args parameter here, unlike in field
 * resolvers.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The opposite approach to TypeResolveFn: each concrete type is asked whether the object is its
 * own. graphql-js also calls it as a check after a type has been picked, so a wrong false makes a
 * valid object fail.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * The rest of the chain behind a directive. It takes no arguments and gives a promise, so a
 * directive has to await it to see or change the result.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field: it may call next for the normal result, change it, or return something else
 * without calling next. In that last case the field's own resolver doesn't run.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Lists what may stand behind the interface. product is swapped for the entry of _RefType, the
   * map passed in, so one definition serves both maps: in ResolversTypes the product may be a
   * promise, in ResolversParentTypes it is the plain object.
   */
  CartItemInterface:
    | ( Omit<BundleCartItem, 'product'> & { product: _RefType['ProductInterface'] } )
    | ( Omit<SimpleCartItem, 'product'> & { product: _RefType['ProductInterface'] } )
  ;
  /**
   * A bundle reaches products again through its items, so items is rewritten through _RefType.
   * SimpleProduct has no path to an interface and is used as it stands. A new product type has to
   * be added here as well as to the union in ProductInterfaceResolvers.
   */
  ProductInterface:
    | ( Omit<BundleProduct, 'items'> & { items?: Maybe<Array<Maybe<_RefType['BundleItem']>>> } )
    | ( SimpleProduct )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Input types stand here unwrapped, because GraphQL has finished parsing them before a resolver
   * sees them; a promise can't occur. The output types in this map get ResolverTypeWrapper
   * instead.
   */
  AddBundleProductsToCartInput: AddBundleProductsToCartInput;
  /**
   * The pattern for types that lead to a cart: the plain field is removed and put back with the
   * map's own version. Without it, a resolver would have to return a complete plain Cart and
   * couldn't give a promise for it.
   */
  AddBundleProductsToCartOutput: ResolverTypeWrapper<Omit<AddBundleProductsToCartOutput, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  AppInformationInput: AppInformationInput;
  AppliedCoupon: ResolverTypeWrapper<AppliedCoupon>;
  AppliedVoucher: ResolverTypeWrapper<AppliedVoucher>;
  AppliedVouchers: ResolverTypeWrapper<AppliedVouchers>;
  ApplyCouponToCartInput: ApplyCouponToCartInput;
  ApplyVoucherOrCouponInput: ApplyVoucherOrCouponInput;
  /**
   * Same replacement as for the other cart replies, but the Maybe and question mark are repeated,
   * so the optional cart stays optional after the swap.
   */
  ApplyVoucherOrCouponOutput: ResolverTypeWrapper<Omit<ApplyVoucherOrCouponOutput, 'cart'> & { cart?: Maybe<ResolversTypes['Cart']> }>;
  AreaPrice: ResolverTypeWrapper<AreaPrice>;
  AvailablePaymentMethod: ResolverTypeWrapper<AvailablePaymentMethod>;
  AvailableShippingMethod: ResolverTypeWrapper<AvailableShippingMethod>;
  BillingAddressInput: BillingAddressInput;
  BillingCartAddress: ResolverTypeWrapper<BillingCartAddress>;
  /**
   * Built-in scalars are listed like other types so that the resolver types can look them up by
   * schema name. The wrapper allows a promise of a boolean.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  /**
   * Replaces just product. The options and prices keep their plain types, so they have to be
   * finished values inside the returned line unless BundleCartItemResolvers supplies them field by
   * field.
   */
  BundleCartItem: ResolverTypeWrapper<Omit<BundleCartItem, 'product'> & { product: ResolversTypes['ProductInterface'] }>;
  BundleItem: ResolverTypeWrapper<Omit<BundleItem, 'options'> & { options?: Maybe<Array<Maybe<ResolversTypes['BundleItemOption']>>> }>;
  /**
   * Closes the circle from product to bundle to group to pick and back to product. TypeScript
   * permits it because object type members are resolved lazily.
   */
  BundleItemOption: ResolverTypeWrapper<Omit<BundleItemOption, 'product'> & { product?: Maybe<ResolversTypes['ProductInterface']> }>;
  BundleOptionInput: BundleOptionInput;
  BundleOptionQuantityInput: BundleOptionQuantityInput;
  BundleProduct: ResolverTypeWrapper<Omit<BundleProduct, 'items'> & { items?: Maybe<Array<Maybe<ResolversTypes['BundleItem']>>> }>;
  BundleProductCartItemInput: BundleProductCartItemInput;
  /**
   * Two fields are replaced: items, as it leads to the cart line interface, and applied_coupons,
   * whose entries may so be promises too. The vouchers and addresses keep their plain types.
   */
  Cart: ResolverTypeWrapper<Omit<Cart, 'applied_coupons' | 'items'> & { applied_coupons?: Maybe<Array<Maybe<ResolversTypes['AppliedCoupon']>>>, items?: Maybe<Array<Maybe<ResolversTypes['CartItemInterface']>>> }>;
  CartAddressCountry: ResolverTypeWrapper<CartAddressCountry>;
  CartAddressInput: CartAddressInput;
  CartAddressRegion: ResolverTypeWrapper<CartAddressRegion>;
  CartDiscount: ResolverTypeWrapper<CartDiscount>;
  CartItemInput: CartItemInput;
  /**
   * Looks up the union for cart lines with this very map as reference, so the products inside are
   * the resolver versions. The outer wrapper lets a whole line be a promise.
   */
  CartItemInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['CartItemInterface']>;
  CartItemPrices: ResolverTypeWrapper<CartItemPrices>;
  CartItemUpdateInput: CartItemUpdateInput;
  CartLineAmount: ResolverTypeWrapper<CartLineAmount>;
  CartMethodOutput: ResolverTypeWrapper<Omit<CartMethodOutput, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  CartOutput: ResolverTypeWrapper<Omit<CartOutput, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  CartPrices: ResolverTypeWrapper<CartPrices>;
  CartUsedPoint: ResolverTypeWrapper<CartUsedPoint>;
  CartUserInputError: ResolverTypeWrapper<CartUserInputError>;
  CategoryFilterInput: CategoryFilterInput;
  /**
   * The items become the resolver version of products, entry by entry, so a category can return
   * product promises that are still being loaded.
   */
  CategoryProducts: ResolverTypeWrapper<Omit<CategoryProducts, 'items'> & { items?: Maybe<Array<Maybe<ResolversTypes['ProductInterface']>>> }>;
  /**
   * Needs changing just because it contains CategoryProducts, which leads to products. Types that
   * lead to an interface through others have to be rewritten along the whole path.
   */
  CategoryTree: ResolverTypeWrapper<Omit<CategoryTree, 'products'> & { products?: Maybe<ResolversTypes['CategoryProducts']> }>;
  ChangeLanguageOutput: ResolverTypeWrapper<ChangeLanguageOutput>;
  ClearCustomerCartOutput: ResolverTypeWrapper<ClearCustomerCartOutput>;
  CmsBlock: ResolverTypeWrapper<CmsBlock>;
  CmsBlocks: ResolverTypeWrapper<CmsBlocks>;
  ComplexTextValue: ResolverTypeWrapper<ComplexTextValue>;
  /**
   * Stays unwrapped although it can be returned. A resolver for country_code may still be async,
   * because Resolver itself allows a promise of the result.
   */
  CountryCodeEnum: CountryCodeEnum;
  /**
   * Used as the plain type, so orders and addresses inside a returned customer must be finished
   * values, not promises. To load orders just when they are asked for, give CustomerResolvers an
   * orders function instead.
   */
  Customer: ResolverTypeWrapper<Customer>;
  CustomerAddress: ResolverTypeWrapper<CustomerAddress>;
  CustomerAddressInput: CustomerAddressInput;
  CustomerAddressRegion: ResolverTypeWrapper<CustomerAddressRegion>;
  CustomerCoupon: ResolverTypeWrapper<CustomerCoupon>;
  CustomerCoupons: ResolverTypeWrapper<CustomerCoupons>;
  CustomerInfoInput: CustomerInfoInput;
  CustomerNotificationEntry: ResolverTypeWrapper<CustomerNotificationEntry>;
  CustomerNotificationOutput: ResolverTypeWrapper<CustomerNotificationOutput>;
  CustomerOrder: ResolverTypeWrapper<CustomerOrder>;
  CustomerOrders: ResolverTypeWrapper<CustomerOrders>;
  CustomerOrdersFilterInput: CustomerOrdersFilterInput;
  CustomerOrdersOutput: ResolverTypeWrapper<CustomerOrdersOutput>;
  CustomerPointHistoryOutput: ResolverTypeWrapper<CustomerPointHistoryOutput>;
  CustomerRegistrationInput: CustomerRegistrationInput;
  CustomerTokenResult: ResolverTypeWrapper<CustomerTokenResult>;
  CustomerVoucher: ResolverTypeWrapper<CustomerVoucher>;
  CustomerVouchers: ResolverTypeWrapper<CustomerVouchers>;
  DeleteAccountOutput: ResolverTypeWrapper<DeleteAccountOutput>;
  FilterEqualTypeInput: FilterEqualTypeInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  HomeAreaPrice: ResolverTypeWrapper<HomeAreaPrice>;
  HomeBanner: ResolverTypeWrapper<HomeBanner>;
  HomeBestSeller: ResolverTypeWrapper<HomeBestSeller>;
  HomeNews: ResolverTypeWrapper<HomeNews>;
  HomePriceRange: ResolverTypeWrapper<HomePriceRange>;
  HomeProductImage: ResolverTypeWrapper<HomeProductImage>;
  HomeProductPrice: ResolverTypeWrapper<HomeProductPrice>;
  HomeProvince: ResolverTypeWrapper<HomeProvince>;
  HomeScreen: ResolverTypeWrapper<HomeScreen>;
  HomeStaticContent: ResolverTypeWrapper<HomeStaticContent>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  ManagedPopup: ResolverTypeWrapper<ManagedPopup>;
  MarkReadNotificationOutput: ResolverTypeWrapper<MarkReadNotificationOutput>;
  MoneyAmount: ResolverTypeWrapper<MoneyAmount>;
  /**
   * The root has no parent data, so reading a property from it gives never and is caught at
   * compile time. Whatever a mutation needs has to come from args or context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OrderAddress: ResolverTypeWrapper<OrderAddress>;
  OrderDiscount: ResolverTypeWrapper<OrderDiscount>;
  OrderItem: ResolverTypeWrapper<OrderItem>;
  OrderItemOption: ResolverTypeWrapper<OrderItemOption>;
  OrderListItem: ResolverTypeWrapper<OrderListItem>;
  OrderReviewInput: OrderReviewInput;
  OrderTotal: ResolverTypeWrapper<OrderTotal>;
  OtpRequestResult: ResolverTypeWrapper<OtpRequestResult>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PaymentLinkOutput: ResolverTypeWrapper<PaymentLinkOutput>;
  PaymentMethodInput: PaymentMethodInput;
  PickupDateList: ResolverTypeWrapper<PickupDateList>;
  PlaceOrderInput: PlaceOrderInput;
  PlaceOrderOutput: ResolverTypeWrapper<PlaceOrderOutput>;
  PlacedOrder: ResolverTypeWrapper<PlacedOrder>;
  PointHistoryEntry: ResolverTypeWrapper<PointHistoryEntry>;
  PopupManager: ResolverTypeWrapper<PopupManager>;
  PopupPromotion: ResolverTypeWrapper<PopupPromotion>;
  PriceRange: ResolverTypeWrapper<PriceRange>;
  ProductAttributeFilterInput: ProductAttributeFilterInput;
  ProductImage: ResolverTypeWrapper<ProductImage>;
  /**
   * Any product value must fit one of the two members of the union. As SimpleProduct has optional
   * fields throughout, even an object with few fields passes, so missing data shows up as null in
   * replies and not as a compile error.
   */
  ProductInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ProductInterface']>;
  ProductPrice: ResolverTypeWrapper<ProductPrice>;
  /**
   * Rewritten like CategoryProducts, since both hold interface items. total_count remains a plain
   * number within the object.
   */
  Products: ResolverTypeWrapper<Omit<Products, 'items'> & { items?: Maybe<Array<Maybe<ResolversTypes['ProductInterface']>>> }>;
  PromotionBlog: ResolverTypeWrapper<PromotionBlog>;
  PromotionEntry: ResolverTypeWrapper<PromotionEntry>;
  PromotionPopupInfo: ResolverTypeWrapper<PromotionPopupInfo>;
  PromotionScreen: ResolverTypeWrapper<PromotionScreen>;
  Province: ResolverTypeWrapper<Province>;
  ProvinceList: ResolverTypeWrapper<ProvinceList>;
  /**
   * Treated like Mutation: no data on the root object, so query resolvers usually ignore their
   * first parameter.
   */
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RegisterCustomerOutput: ResolverTypeWrapper<RegisterCustomerOutput>;
  RemoveCouponFromCartInput: RemoveCouponFromCartInput;
  /**
   * The cart is swapped for the resolver version while userInputErrors stays plain, so the errors
   * have to be ready when the object is returned.
   */
  ReorderItemsOutput: ResolverTypeWrapper<Omit<ReorderItemsOutput, 'cart'> & { cart?: Maybe<ResolversTypes['Cart']> }>;
  ResultOutput: ResolverTypeWrapper<ResultOutput>;
  RetryOrderOutput: ResolverTypeWrapper<RetryOrderOutput>;
  RevokeCustomerTokenOutput: ResolverTypeWrapper<RevokeCustomerTokenOutput>;
  SearchStoreAreaData: ResolverTypeWrapper<SearchStoreAreaData>;
  SearchStoreInput: SearchStoreInput;
  SearchStoreOutput: ResolverTypeWrapper<SearchStoreOutput>;
  SelectedBundleOption: ResolverTypeWrapper<SelectedBundleOption>;
  SelectedBundleOptionValue: ResolverTypeWrapper<SelectedBundleOptionValue>;
  SelectedCustomizableOption: ResolverTypeWrapper<SelectedCustomizableOption>;
  SelectedCustomizableOptionValue: ResolverTypeWrapper<SelectedCustomizableOptionValue>;
  SelectedPaymentMethod: ResolverTypeWrapper<SelectedPaymentMethod>;
  SelectedShippingMethod: ResolverTypeWrapper<SelectedShippingMethod>;
  SetAppInformationOutput: ResolverTypeWrapper<SetAppInformationOutput>;
  SetBillingAddressOnCartInput: SetBillingAddressOnCartInput;
  SetCustomerAreaIdOutput: ResolverTypeWrapper<SetCustomerAreaIdOutput>;
  SetGuestEmailOnCartInput: SetGuestEmailOnCartInput;
  SetPaymentMethodOnCartInput: SetPaymentMethodOnCartInput;
  SetShippingAddressesOnCartInput: SetShippingAddressesOnCartInput;
  SetShippingMethodsOnCartInput: SetShippingMethodsOnCartInput;
  ShipperInfo: ResolverTypeWrapper<ShipperInfo>;
  ShippingAddressInput: ShippingAddressInput;
  ShippingCartAddress: ResolverTypeWrapper<ShippingCartAddress>;
  ShippingMethodInput: ShippingMethodInput;
  ShippingMethodOutput: ResolverTypeWrapper<ShippingMethodOutput>;
  ShippingMethodResult: ResolverTypeWrapper<ShippingMethodResult>;
  ShippingMethodStore: ResolverTypeWrapper<ShippingMethodStore>;
  /**
   * Like the bundle line, with product replaced. Its other fields are the interface's own.
   */
  SimpleCartItem: ResolverTypeWrapper<Omit<SimpleCartItem, 'product'> & { product: ResolversTypes['ProductInterface'] }>;
  SimpleProduct: ResolverTypeWrapper<SimpleProduct>;
  SpecialOrderContent: ResolverTypeWrapper<SpecialOrderContent>;
  StoreConfig: ResolverTypeWrapper<StoreConfig>;
  StoreJsonData: ResolverTypeWrapper<StoreJsonData>;
  StorePickupConfig: ResolverTypeWrapper<StorePickupConfig>;
  StoreSearchResult: ResolverTypeWrapper<StoreSearchResult>;
  /**
   * The text scalar as seen by resolvers. There is no null in it; nullable fields add Maybe around
   * it where they use it.
   */
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  UpdateCartByLocationOutput: ResolverTypeWrapper<UpdateCartByLocationOutput>;
  UpdateCartItemsInput: UpdateCartItemsInput;
  UpdateCartItemsOutput: ResolverTypeWrapper<Omit<UpdateCartItemsOutput, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  UpdateCustomerFcmTokenOutput: ResolverTypeWrapper<UpdateCustomerFcmTokenOutput>;
  UpdateCustomerInfoOutput: ResolverTypeWrapper<UpdateCustomerInfoOutput>;
  UsePlasticToolInput: UsePlasticToolInput;
  UsedPointOutput: ResolverTypeWrapper<UsedPointOutput>;
  VerifyAccountOtpInput: VerifyAccountOtpInput;
  VerifyAccountOtpOutput: ResolverTypeWrapper<VerifyAccountOtpOutput>;
  VerifyOtpOutput: ResolverTypeWrapper<VerifyOtpOutput>;
  VoucherToCartInput: VoucherToCartInput;
  /**
   * The key has to follow the schema's spelling, since the map is looked up by schema name. The
   * value is the capitalized TypeScript type.
   */
  createEmptyCartInput: CreateEmptyCartInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * What a resolver can receive. No promise wrapper appears in this map, because graphql-js waits
   * for an object before it calls the resolvers of its fields. CountryCodeEnum is missing for a
   * good reason too: an enum has no fields and so can't be a parent.
   */
  AddBundleProductsToCartInput: AddBundleProductsToCartInput;
  /**
   * Built like its partner in ResolversTypes but pointing at this map. If one of the two were
   * changed alone, a resolver could return a value that the next level isn't typed to accept.
   */
  AddBundleProductsToCartOutput: Omit<AddBundleProductsToCartOutput, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  AppInformationInput: AppInformationInput;
  AppliedCoupon: AppliedCoupon;
  AppliedVoucher: AppliedVoucher;
  AppliedVouchers: AppliedVouchers;
  ApplyCouponToCartInput: ApplyCouponToCartInput;
  ApplyVoucherOrCouponInput: ApplyVoucherOrCouponInput;
  ApplyVoucherOrCouponOutput: Omit<ApplyVoucherOrCouponOutput, 'cart'> & { cart?: Maybe<ResolversParentTypes['Cart']> };
  AreaPrice: AreaPrice;
  AvailablePaymentMethod: AvailablePaymentMethod;
  AvailableShippingMethod: AvailableShippingMethod;
  BillingAddressInput: BillingAddressInput;
  BillingCartAddress: BillingCartAddress;
  Boolean: Scalars['Boolean']['output'];
  /**
   * product refers to this map's interface entry, so code in a cart line resolver may read
   * product.sku without awaiting it, as far as the types go.
   */
  BundleCartItem: Omit<BundleCartItem, 'product'> & { product: ResolversParentTypes['ProductInterface'] };
  BundleItem: Omit<BundleItem, 'options'> & { options?: Maybe<Array<Maybe<ResolversParentTypes['BundleItemOption']>>> };
  BundleItemOption: Omit<BundleItemOption, 'product'> & { product?: Maybe<ResolversParentTypes['ProductInterface']> };
  BundleOptionInput: BundleOptionInput;
  BundleOptionQuantityInput: BundleOptionQuantityInput;
  BundleProduct: Omit<BundleProduct, 'items'> & { items?: Maybe<Array<Maybe<ResolversParentTypes['BundleItem']>>> };
  BundleProductCartItemInput: BundleProductCartItemInput;
  /**
   * Carries the same two replacements as in ResolversTypes. CartResolvers functions get this as
   * their parent, so a helper that computes totals can take this type as its parameter.
   */
  Cart: Omit<Cart, 'applied_coupons' | 'items'> & { applied_coupons?: Maybe<Array<Maybe<ResolversParentTypes['AppliedCoupon']>>>, items?: Maybe<Array<Maybe<ResolversParentTypes['CartItemInterface']>>> };
  CartAddressCountry: CartAddressCountry;
  CartAddressInput: CartAddressInput;
  CartAddressRegion: CartAddressRegion;
  CartDiscount: CartDiscount;
  CartItemInput: CartItemInput;
  /**
   * The same union as for results, this time filled from the parent map. It is what
   * CartItemInterfaceResolvers.__resolveType gets to examine.
   */
  CartItemInterface: ResolversInterfaceTypes<ResolversParentTypes>['CartItemInterface'];
  CartItemPrices: CartItemPrices;
  CartItemUpdateInput: CartItemUpdateInput;
  CartLineAmount: CartLineAmount;
  CartMethodOutput: Omit<CartMethodOutput, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  CartOutput: Omit<CartOutput, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  CartPrices: CartPrices;
  CartUsedPoint: CartUsedPoint;
  CartUserInputError: CartUserInputError;
  CategoryFilterInput: CategoryFilterInput;
  CategoryProducts: Omit<CategoryProducts, 'items'> & { items?: Maybe<Array<Maybe<ResolversParentTypes['ProductInterface']>>> };
  CategoryTree: Omit<CategoryTree, 'products'> & { products?: Maybe<ResolversParentTypes['CategoryProducts']> };
  ChangeLanguageOutput: ChangeLanguageOutput;
  ClearCustomerCartOutput: ClearCustomerCartOutput;
  CmsBlock: CmsBlock;
  CmsBlocks: CmsBlocks;
  ComplexTextValue: ComplexTextValue;
  Customer: Customer;
  /**
   * Used unchanged, so whatever a resolver returned for the address is what the field resolvers
   * see. Extra data kept on the object is there at run time but not visible through this type.
   */
  CustomerAddress: CustomerAddress;
  CustomerAddressInput: CustomerAddressInput;
  CustomerAddressRegion: CustomerAddressRegion;
  CustomerCoupon: CustomerCoupon;
  CustomerCoupons: CustomerCoupons;
  CustomerInfoInput: CustomerInfoInput;
  CustomerNotificationEntry: CustomerNotificationEntry;
  CustomerNotificationOutput: CustomerNotificationOutput;
  CustomerOrder: CustomerOrder;
  CustomerOrders: CustomerOrders;
  CustomerOrdersFilterInput: CustomerOrdersFilterInput;
  CustomerOrdersOutput: CustomerOrdersOutput;
  CustomerPointHistoryOutput: CustomerPointHistoryOutput;
  CustomerRegistrationInput: CustomerRegistrationInput;
  CustomerTokenResult: CustomerTokenResult;
  CustomerVoucher: CustomerVoucher;
  CustomerVouchers: CustomerVouchers;
  DeleteAccountOutput: DeleteAccountOutput;
  FilterEqualTypeInput: FilterEqualTypeInput;
  Float: Scalars['Float']['output'];
  HomeAreaPrice: HomeAreaPrice;
  HomeBanner: HomeBanner;
  HomeBestSeller: HomeBestSeller;
  HomeNews: HomeNews;
  HomePriceRange: HomePriceRange;
  HomeProductImage: HomeProductImage;
  HomeProductPrice: HomeProductPrice;
  HomeProvince: HomeProvince;
  HomeScreen: HomeScreen;
  HomeStaticContent: HomeStaticContent;
  Int: Scalars['Int']['output'];
  ManagedPopup: ManagedPopup;
  MarkReadNotificationOutput: MarkReadNotificationOutput;
  MoneyAmount: MoneyAmount;
  /**
   * Same empty record as in the result map; the two have to agree for root resolvers to fit.
   */
  Mutation: Record<PropertyKey, never>;
  OrderAddress: OrderAddress;
  OrderDiscount: OrderDiscount;
  OrderItem: OrderItem;
  OrderItemOption: OrderItemOption;
  OrderListItem: OrderListItem;
  OrderReviewInput: OrderReviewInput;
  OrderTotal: OrderTotal;
  OtpRequestResult: OtpRequestResult;
  PageInfo: PageInfo;
  PaymentLinkOutput: PaymentLinkOutput;
  PaymentMethodInput: PaymentMethodInput;
  PickupDateList: PickupDateList;
  PlaceOrderInput: PlaceOrderInput;
  PlaceOrderOutput: PlaceOrderOutput;
  PlacedOrder: PlacedOrder;
  PointHistoryEntry: PointHistoryEntry;
  PopupManager: PopupManager;
  PopupPromotion: PopupPromotion;
  PriceRange: PriceRange;
  ProductAttributeFilterInput: ProductAttributeFilterInput;
  ProductImage: ProductImage;
  /**
   * Either a bundle or a simple product, without a tag to tell them apart. Reading items needs an
   * "in" check first, because just the bundle member has that key.
   */
  ProductInterface: ResolversInterfaceTypes<ResolversParentTypes>['ProductInterface'];
  ProductPrice: ProductPrice;
  Products: Omit<Products, 'items'> & { items?: Maybe<Array<Maybe<ResolversParentTypes['ProductInterface']>>> };
  PromotionBlog: PromotionBlog;
  PromotionEntry: PromotionEntry;
  PromotionPopupInfo: PromotionPopupInfo;
  PromotionScreen: PromotionScreen;
  Province: Province;
  ProvinceList: ProvinceList;
  Query: Record<PropertyKey, never>;
  RegisterCustomerOutput: RegisterCustomerOutput;
  RemoveCouponFromCartInput: RemoveCouponFromCartInput;
  ReorderItemsOutput: Omit<ReorderItemsOutput, 'cart'> & { cart?: Maybe<ResolversParentTypes['Cart']> };
  ResultOutput: ResultOutput;
  RetryOrderOutput: RetryOrderOutput;
  RevokeCustomerTokenOutput: RevokeCustomerTokenOutput;
  SearchStoreAreaData: SearchStoreAreaData;
  SearchStoreInput: SearchStoreInput;
  SearchStoreOutput: SearchStoreOutput;
  SelectedBundleOption: SelectedBundleOption;
  SelectedBundleOptionValue: SelectedBundleOptionValue;
  SelectedCustomizableOption: SelectedCustomizableOption;
  SelectedCustomizableOptionValue: SelectedCustomizableOptionValue;
  SelectedPaymentMethod: SelectedPaymentMethod;
  SelectedShippingMethod: SelectedShippingMethod;
  SetAppInformationOutput: SetAppInformationOutput;
  SetBillingAddressOnCartInput: SetBillingAddressOnCartInput;
  SetCustomerAreaIdOutput: SetCustomerAreaIdOutput;
  SetGuestEmailOnCartInput: SetGuestEmailOnCartInput;
  SetPaymentMethodOnCartInput: SetPaymentMethodOnCartInput;
  SetShippingAddressesOnCartInput: SetShippingAddressesOnCartInput;
  SetShippingMethodsOnCartInput: SetShippingMethodsOnCartInput;
  ShipperInfo: ShipperInfo;
  ShippingAddressInput: ShippingAddressInput;
  ShippingCartAddress: ShippingCartAddress;
  ShippingMethodInput: ShippingMethodInput;
  ShippingMethodOutput: ShippingMethodOutput;
  ShippingMethodResult: ShippingMethodResult;
  ShippingMethodStore: ShippingMethodStore;
  /**
   * Once product is replaced, this and the bundle version still share their common fields, so code
   * for both can work on the union without a check.
   */
  SimpleCartItem: Omit<SimpleCartItem, 'product'> & { product: ResolversParentTypes['ProductInterface'] };
  SimpleProduct: SimpleProduct;
  SpecialOrderContent: SpecialOrderContent;
  StoreConfig: StoreConfig;
  StoreJsonData: StoreJsonData;
  StorePickupConfig: StorePickupConfig;
  StoreSearchResult: StoreSearchResult;
  String: Scalars['String']['output'];
  UpdateCartByLocationOutput: UpdateCartByLocationOutput;
  UpdateCartItemsInput: UpdateCartItemsInput;
  UpdateCartItemsOutput: Omit<UpdateCartItemsOutput, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  UpdateCustomerFcmTokenOutput: UpdateCustomerFcmTokenOutput;
  UpdateCustomerInfoOutput: UpdateCustomerInfoOutput;
  UsePlasticToolInput: UsePlasticToolInput;
  UsedPointOutput: UsedPointOutput;
  VerifyAccountOtpInput: VerifyAccountOtpInput;
  VerifyAccountOtpOutput: VerifyAccountOtpOutput;
  VerifyOtpOutput: VerifyOtpOutput;
  VoucherToCartInput: VoucherToCartInput;
  createEmptyCartInput: CreateEmptyCartInput;
};

/**
 * Pattern of the resolver maps that follow: one optional function per field. If a function is left
 * out, graphql-js reads the property of the same name from the parent and calls it if it is a
 * function. ContextType defaults to RequestContext, and ParentType may be narrowed but has to stay
 * compatible with the parent map.
 */
export type AddBundleProductsToCartOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddBundleProductsToCartOutput'] = ResolversParentTypes['AddBundleProductsToCartOutput']> = {
  /**
   * No Maybe in the result type, so a function that might return null doesn't compile. That
   * mirrors the non-null field, where a null would remove the whole reply object.
   */
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
};

/**
 * A function here receives the coupon object as parent and has to return text or null. It isn't
 * needed as long as the object already has a property called code.
 */
export type AppliedCouponResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AppliedCoupon'] = ResolversParentTypes['AppliedCoupon']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AppliedVoucherResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AppliedVoucher'] = ResolversParentTypes['AppliedVoucher']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both fields can be left to the default lookup if the voucher block is built in one go. A
 * function for total_discount_amount could add up parent.list instead, provided it skips null
 * entries.
 */
export type AppliedVouchersResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AppliedVouchers'] = ResolversParentTypes['AppliedVouchers']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['AppliedVoucher']>>>, ParentType, ContextType>;
  total_discount_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The cart function may return null here, in contrast to the other cart replies, so a lookup that
 * finds nothing can be passed on directly.
 */
export type ApplyVoucherOrCouponOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ApplyVoucherOrCouponOutput'] = ResolversParentTypes['ApplyVoucherOrCouponOutput']> = {
  applied_method?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cart?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
};

export type AreaPriceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AreaPrice'] = ResolversParentTypes['AreaPrice']> = {
  area_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  original_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AvailablePaymentMethodResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AvailablePaymentMethod'] = ResolversParentTypes['AvailablePaymentMethod']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Functions here run once for each method in each address list, so costly work inside them
 * multiplies. Values shared by all methods are better computed by the field that returns the list.
 */
export type AvailableShippingMethodResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AvailableShippingMethod'] = ResolversParentTypes['AvailableShippingMethod']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  carrier_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  carrier_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price_excl_tax?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  price_incl_tax?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
};

export type BillingCartAddressResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BillingCartAddress'] = ResolversParentTypes['BillingCartAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['CartAddressCountry']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['CartAddressRegion']>, ParentType, ContextType>;
  /**
   * The list and its entries are nullable separately. A null line reaches the client as null and
   * raises no error.
   */
  street?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Covers just bundle lines. Fields shared with simple lines need a function in
 * SimpleCartItemResolvers as well, because GraphQL doesn't take over resolvers from an interface
 * to the types that implement it.
 */
export type BundleCartItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BundleCartItem'] = ResolversParentTypes['BundleCartItem']> = {
  bundle_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['SelectedBundleOption']>>>, ParentType, ContextType>;
  customizable_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['SelectedCustomizableOption']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  prices?: Resolver<Maybe<ResolversTypes['CartItemPrices']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductInterface'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  row_total?: Resolver<Maybe<ResolversTypes['CartLineAmount']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Optional, for when the concrete type is to confirm that an object is its own. If it is given,
   * it has to agree with the answer of CartItemInterfaceResolvers.__resolveType; otherwise GraphQL
   * reports an error for a line that was named correctly.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BundleItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BundleItem'] = ResolversParentTypes['BundleItem']> = {
  option_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The place to load the picks of a bundle group late. Entries may be promises, since the result
   * type is taken from ResolversTypes.
   */
  options?: Resolver<Maybe<Array<Maybe<ResolversTypes['BundleItemOption']>>>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BundleItemOptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BundleItemOption'] = ResolversParentTypes['BundleItemOption']> = {
  can_change_quantity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  price_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Nullable, unlike the product of a cart line, so a pick whose product can't be found may return
   * null and the rest of the bundle stays intact.
   */
  product?: Resolver<Maybe<ResolversTypes['ProductInterface']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Must be filled separately from SimpleProductResolvers even where the functions do the same.
 * Sharing one object for the common fields keeps both product kinds in step.
 */
export type BundleProductResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BundleProduct'] = ResolversParentTypes['BundleProduct']> = {
  area_price?: Resolver<Maybe<Array<Maybe<ResolversTypes['AreaPrice']>>>, ParentType, ContextType>;
  dynamic_price?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dynamic_sku?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dynamic_weight?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['ProductImage']>, ParentType, ContextType>;
  is_hot?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Not reachable through the interface: a client has to ask for it in a fragment on
   * BundleProduct, so this function runs just for queries that contain one.
   */
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['BundleItem']>>>, ParentType, ContextType>;
  meta_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options_container?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price_range?: Resolver<Maybe<ResolversTypes['PriceRange']>, ParentType, ContextType>;
  price_view?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ship_bundle_items?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  short_description?: Resolver<Maybe<ResolversTypes['ComplexTextValue']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Same role as in cart lines. Testing for the presence of items is possible, but a bundle
   * returned without that key would fail the test.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The functions here get the cart that a mutation or query returned. Fields computed from others,
 * such as totals, can be worked out at this point, so that each reply shows the cart's state at
 * the time of reading.
 */
export type CartResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Cart'] = ResolversParentTypes['Cart']> = {
  applied_coupons?: Resolver<Maybe<Array<Maybe<ResolversTypes['AppliedCoupon']>>>, ParentType, ContextType>;
  applied_vouchers?: Resolver<Maybe<ResolversTypes['AppliedVouchers']>, ParentType, ContextType>;
  available_payment_methods?: Resolver<Maybe<Array<Maybe<ResolversTypes['AvailablePaymentMethod']>>>, ParentType, ContextType>;
  billing_address?: Resolver<Maybe<ResolversTypes['BillingCartAddress']>, ParentType, ContextType>;
  bonus_point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Non-null: if this gives null, GraphQL drops the whole cart, and for CartOutput the reply
   * around it too, since cart is non-null there.
   */
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  is_active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['CartItemInterface']>>>, ParentType, ContextType>;
  prices?: Resolver<Maybe<ResolversTypes['CartPrices']>, ParentType, ContextType>;
  /**
   * The entries have no Maybe, unlike in the other lists of this type. A single null notice makes
   * the whole list null and adds an error, so empty notices have to be filtered out.
   */
  reward_notices?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  selected_payment_method?: Resolver<Maybe<ResolversTypes['SelectedPaymentMethod']>, ParentType, ContextType>;
  /**
   * Each entry becomes the parent of ShippingCartAddressResolvers. If the methods on offer depend
   * on the cart, the cart's data has to be put on the entry here, because the address resolver
   * doesn't receive the cart.
   */
  shipping_addresses?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShippingCartAddress']>>>, ParentType, ContextType>;
  store_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total_quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  used_point?: Resolver<Maybe<ResolversTypes['CartUsedPoint']>, ParentType, ContextType>;
};

export type CartAddressCountryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartAddressCountry'] = ResolversParentTypes['CartAddressCountry']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CartAddressRegionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartAddressRegion'] = ResolversParentTypes['CartAddressRegion']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CartDiscountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartDiscount'] = ResolversParentTypes['CartDiscount']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Has no field functions, because an interface isn't resolved itself. It merely names the concrete
 * type, and the functions of that type then do the work.
 */
export type CartItemInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartItemInterface'] = ResolversParentTypes['CartItemInterface']> = {
  /**
   * The one required key of this map: without it GraphQL would need __typename on the object or
   * __isTypeOf on the types. The answer has to be one of the two names, and for a plain object it
   * can rest on data such as bundle_options.
   */
  __resolveType: TypeResolveFn<'BundleCartItem' | 'SimpleCartItem', ParentType, ContextType>;
};

export type CartItemPricesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartItemPrices'] = ResolversParentTypes['CartItemPrices']> = {
  price?: Resolver<Maybe<ResolversTypes['CartLineAmount']>, ParentType, ContextType>;
  row_total?: Resolver<Maybe<ResolversTypes['CartLineAmount']>, ParentType, ContextType>;
};

/**
 * point can return null for blocks without points, while money fields go on as usual. Neither
 * currency nor value has to be repeated here if the parent has them.
 */
export type CartLineAmountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartLineAmount'] = ResolversParentTypes['CartLineAmount']> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * isDeadlock is nullable, so the normal case can leave it out. cart isn't, also in the case of a
 * deadlock.
 */
export type CartMethodOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartMethodOutput'] = ResolversParentTypes['CartMethodOutput']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  isDeadlock?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CartOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartOutput'] = ResolversParentTypes['CartOutput']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
};

/**
 * discounts gives a list of entries with amounts of their own. The totals are independent
 * functions, run without a fixed order among them, so one must not depend on a value that another
 * one stores.
 */
export type CartPricesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartPrices'] = ResolversParentTypes['CartPrices']> = {
  discounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['CartDiscount']>>>, ParentType, ContextType>;
  grand_total?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  subtotal_excluding_tax?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  subtotal_including_tax?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
};

export type CartUsedPointResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartUsedPoint'] = ResolversParentTypes['CartUsedPoint']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CartUserInputErrorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CartUserInputError'] = ResolversParentTypes['CartUserInputError']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A list of text parts and not a joined string. Numeric positions have to be turned into text
   * before they are returned.
   */
  path?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * Receives the object that the products field of a category returned. The paging arguments aren't
 * passed down, so the page has to be cut in the parent resolver, or its arguments stored on the
 * object.
 */
export type CategoryProductsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CategoryProducts'] = ResolversParentTypes['CategoryProducts']> = {
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductInterface']>>>, ParentType, ContextType>;
  total_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CategoryTreeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CategoryTree'] = ResolversParentTypes['CategoryTree']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_catalog_new_app?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The one field of this type with arguments. They arrive as args, both possibly undefined, and
   * Partial underlines that the function can't count on them.
   */
  products?: Resolver<Maybe<ResolversTypes['CategoryProducts']>, ParentType, ContextType, Partial<CategoryTreeProductsArgs>>;
  thumbnail_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChangeLanguageOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeLanguageOutput'] = ResolversParentTypes['ChangeLanguageOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ClearCustomerCartOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ClearCustomerCartOutput'] = ResolversParentTypes['ClearCustomerCartOutput']> = {
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CmsBlockResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CmsBlock'] = ResolversParentTypes['CmsBlock']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  identifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A single list, so a function is needed just when the blocks aren't already on the object
 * returned by Query.cmsBlocks.
 */
export type CmsBlocksResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CmsBlocks'] = ResolversParentTypes['CmsBlocks']> = {
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['CmsBlock']>>>, ParentType, ContextType>;
};

export type ComplexTextValueResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ComplexTextValue'] = ResolversParentTypes['ComplexTextValue']> = {
  html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Functions for the profile. Since the two birthday fields take different formats, they can both
 * be derived here from one stored date, and a change of profile can't leave them apart.
 */
export type CustomerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  addresses?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerAddress']>>>, ParentType, ContextType>;
  customer_point?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date_of_birth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_subscribed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Runs just when a query selects orders, which makes it the place for a costly load. The
   * arguments can be missing, including the filter, so the defaults for paging belong here.
   */
  orders?: Resolver<Maybe<ResolversTypes['CustomerOrders']>, ParentType, ContextType, Partial<CustomerOrdersArgs>>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province_customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerAddressResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerAddress'] = ResolversParentTypes['CustomerAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The result is limited to the four codes of the union. A stored country of another kind has to
   * be mapped to null, or GraphQL reports an error for the field.
   */
  country_code?: Resolver<Maybe<ResolversTypes['CountryCodeEnum']>, ParentType, ContextType>;
  default_billing?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  default_shipping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fax?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  full_address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gg_response?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  place_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Returns an object with the region's parts, not its name. Its keys must be those of
   * CustomerAddressRegion; an object in the cart's style with code and label would leave name and
   * code null.
   */
  region?: Resolver<Maybe<ResolversTypes['CustomerAddressRegion']>, ParentType, ContextType>;
  street?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vat_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerAddressRegionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerAddressRegion'] = ResolversParentTypes['CustomerAddressRegion']> = {
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CustomerCouponResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerCoupon'] = ResolversParentTypes['CustomerCoupon']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * page_info and total_items should be worked out from the same filtered list as coupons, or the
 * client shows pages that don't exist.
 */
export type CustomerCouponsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerCoupons'] = ResolversParentTypes['CustomerCoupons']> = {
  coupons?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerCoupon']>>>, ParentType, ContextType>;
  page_info?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  total_items?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CustomerNotificationEntryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerNotificationEntry'] = ResolversParentTypes['CustomerNotificationEntry']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Has to be a number. A stored true or false must be converted, as the compiler doesn't accept a
   * Boolean for an Int field.
   */
  is_read?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  order_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerNotificationOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerNotificationOutput'] = ResolversParentTypes['CustomerNotificationOutput']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerNotificationEntry']>>>, ParentType, ContextType>;
};

/**
 * Serves signed-in customers and guests alike, because both Customer.orders and guestOrderDetail
 * return this type. A function here that relies on a signed-in customer would fail for the guest
 * query.
 */
export type CustomerOrderResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerOrder'] = ResolversParentTypes['CustomerOrder']> = {
  can_review?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer_rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  delivery_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderDiscount']>>>, ParentType, ContextType>;
  flag_refund?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  flag_review?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Whoever writes this function or fills the parent's id has to keep the documented base64 form,
   * since clients take ids from here and send them back.
   */
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  increment_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderItem']>>>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_method_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickup_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickup_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipper_info?: Resolver<Maybe<ResolversTypes['ShipperInfo']>, ParentType, ContextType>;
  /**
   * Returns the order's own address type with region as text. A cart address has to be converted
   * first, as its region is an object.
   */
  shipping_address?: Resolver<Maybe<ResolversTypes['OrderAddress']>, ParentType, ContextType>;
  shipping_method?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['OrderTotal']>, ParentType, ContextType>;
  voucher_discount_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * total_count should count all matching orders and not just the page, so it has to be taken before
 * the list is cut.
 */
export type CustomerOrdersResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerOrders'] = ResolversParentTypes['CustomerOrders']> = {
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerOrder']>>>, ParentType, ContextType>;
  total_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * orders takes OrderListItem entries. A CustomerOrder isn't a fitting substitute: names such as
 * order_number and the form of id differ, and since the fields are optional the compiler won't
 * catch all of it.
 */
export type CustomerOrdersOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerOrdersOutput'] = ResolversParentTypes['CustomerOrdersOutput']> = {
  orders?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderListItem']>>>, ParentType, ContextType>;
  page_info?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type CustomerPointHistoryOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPointHistoryOutput'] = ResolversParentTypes['CustomerPointHistoryOutput']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['PointHistoryEntry']>>>, ParentType, ContextType>;
  page_info?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * Reached by password sign-in and social sign-in, so a function here affects both. token may be
 * null, for instance as long as otp_confirmed isn't true.
 */
export type CustomerTokenResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerTokenResult'] = ResolversParentTypes['CustomerTokenResult']> = {
  otp_confirmed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerVoucherResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerVoucher'] = ResolversParentTypes['CustomerVoucher']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Independent of status. If it depends on a cart, the cart_id argument of customerVouchers must
   * have been used when the entry was made, for it isn't available here.
   */
  disabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CustomerVouchersResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerVouchers'] = ResolversParentTypes['CustomerVouchers']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerVoucher']>>>, ParentType, ContextType>;
  page_info?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  total_items?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DeleteAccountOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeleteAccountOutput'] = ResolversParentTypes['DeleteAccountOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HomeAreaPriceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeAreaPrice'] = ResolversParentTypes['HomeAreaPrice']> = {
  area_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HomeBannerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeBanner'] = ResolversParentTypes['HomeBanner']> = {
  apply_to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku_reference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Best sellers have their own functions, so a change to product resolvers doesn't reach them.
 * Prices or hot marks computed in SimpleProductResolvers have to be provided here again.
 */
export type HomeBestSellerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeBestSeller'] = ResolversParentTypes['HomeBestSeller']> = {
  area_price?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeAreaPrice']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['HomeProductImage']>, ParentType, ContextType>;
  is_hot?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  price_range?: Resolver<Maybe<ResolversTypes['HomePriceRange']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HomeNewsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeNews'] = ResolversParentTypes['HomeNews']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  short_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HomePriceRangeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomePriceRange'] = ResolversParentTypes['HomePriceRange']> = {
  maximum_price?: Resolver<Maybe<ResolversTypes['HomeProductPrice']>, ParentType, ContextType>;
  minimum_price?: Resolver<Maybe<ResolversTypes['HomeProductPrice']>, ParentType, ContextType>;
};

export type HomeProductImageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeProductImage'] = ResolversParentTypes['HomeProductImage']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HomeProductPriceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeProductPrice'] = ResolversParentTypes['HomeProductPrice']> = {
  final_price?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  regular_price?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
};

export type HomeProvinceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeProvince'] = ResolversParentTypes['HomeProvince']> = {
  area_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Each part of the home screen can have its own function, which GraphQL may run at the same time.
 * The location arguments belong to Query.homeScreen, so parts that depend on the area need them
 * stored on the parent object.
 */
export type HomeScreenResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeScreen'] = ResolversParentTypes['HomeScreen']> = {
  banners?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeBanner']>>>, ParentType, ContextType>;
  best_sellers?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeBestSeller']>>>, ParentType, ContextType>;
  category_in_menu?: Resolver<Maybe<Array<Maybe<ResolversTypes['Int']>>>, ParentType, ContextType>;
  customer_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  min_use_point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  news?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeNews']>>>, ParentType, ContextType>;
  /**
   * Must return a whole number, so fractional quantities of a cart have to be counted as lines or
   * rounded.
   */
  num_of_cart_item?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  num_of_notification?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  province_list?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeProvince']>>>, ParentType, ContextType>;
  refund_notice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  static_content?: Resolver<Maybe<ResolversTypes['HomeStaticContent']>, ParentType, ContextType>;
};

export type HomeStaticContentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HomeStaticContent'] = ResolversParentTypes['HomeStaticContent']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  short_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ManagedPopupResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ManagedPopup'] = ResolversParentTypes['ManagedPopup']> = {
  end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * May return null for a popup without a promotion. The dates around it are still sent, so a
   * client has to check for content before it shows the popup.
   */
  promotion?: Resolver<Maybe<ResolversTypes['PopupPromotion']>, ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MarkReadNotificationOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MarkReadNotificationOutput'] = ResolversParentTypes['MarkReadNotificationOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Runs for each amount in a reply, of which a cart has many, so it should stay cheap or be left to
 * the default lookup.
 */
export type MoneyAmountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MoneyAmount'] = ResolversParentTypes['MoneyAmount']> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Where writes begin. Optional keys mean that the compiler doesn't report a mutation without a
 * function; graphql-js then looks for a property on the empty root and answers null. A missing
 * function so shows up as a null reply without an error.
 */
export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Partial marks fields whose arguments can all be left out: args exists, but args.input may be
   * undefined or null. Fields with at least one required argument use RequireFields with the names
   * of those arguments instead.
   */
  addBundleProductsToCart?: Resolver<Maybe<ResolversTypes['AddBundleProductsToCartOutput']>, ParentType, ContextType, Partial<MutationAddBundleProductsToCartArgs>>;
  applyCouponToCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationApplyCouponToCartArgs>>;
  applyVoucherOrCouponToCart?: Resolver<Maybe<ResolversTypes['ApplyVoucherOrCouponOutput']>, ParentType, ContextType, Partial<MutationApplyVoucherOrCouponToCartArgs>>;
  applyVoucherToCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationApplyVoucherToCartArgs>>;
  /**
   * Both names are listed because both arguments are required, so the function can read them
   * without a check for null. Their content still needs one: an unknown order or an empty note is
   * possible.
   */
  cancelOrderCustomer?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, RequireFields<MutationCancelOrderCustomerArgs, 'cancelNote' | 'orderId'>>;
  changeCustomerPassword?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType, RequireFields<MutationChangeCustomerPasswordArgs, 'currentPassword' | 'newPassword'>>;
  changeLanguage?: Resolver<Maybe<ResolversTypes['ChangeLanguageOutput']>, ParentType, ContextType, Partial<MutationChangeLanguageArgs>>;
  clearCustomerCart?: Resolver<Maybe<ResolversTypes['ClearCustomerCartOutput']>, ParentType, ContextType, RequireFields<MutationClearCustomerCartArgs, 'cartUid'>>;
  createCustomerAddress?: Resolver<Maybe<ResolversTypes['CustomerAddress']>, ParentType, ContextType, RequireFields<MutationCreateCustomerAddressArgs, 'input'>>;
  createEmptyCart?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<MutationCreateEmptyCartArgs>>;
  deleteCustomerAddress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteCustomerAddressArgs, 'id'>>;
  /**
   * Just the rating and the order are certain; customerComment isn't in the list and can be
   * undefined or null inside the function.
   */
  feedBackCustomer?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, RequireFields<MutationFeedBackCustomerArgs, 'customerRating' | 'orderId'>>;
  /**
   * fcmToken is left out of the required names. The function can rely on email and password as
   * strings, though either may be empty.
   */
  generateCustomerToken?: Resolver<Maybe<ResolversTypes['CustomerTokenResult']>, ParentType, ContextType, RequireFields<MutationGenerateCustomerTokenArgs, 'email' | 'password'>>;
  /**
   * The key is the field's name exactly, getOTP, while its argument type is MutationGetOtpArgs. A
   * function under getOtp isn't part of this type.
   */
  getOTP?: Resolver<Maybe<ResolversTypes['OtpRequestResult']>, ParentType, ContextType, RequireFields<MutationGetOtpArgs, 'deviceId' | 'phoneNumber' | 'type'>>;
  /**
   * There is no fourth type parameter, so args falls back to the empty record. The customer whose
   * notifications are marked has to come from the context.
   */
  markReadAllCustomerNotification?: Resolver<Maybe<ResolversTypes['MarkReadNotificationOutput']>, ParentType, ContextType>;
  markReadCustomerNotification?: Resolver<Maybe<ResolversTypes['MarkReadNotificationOutput']>, ParentType, ContextType, RequireFields<MutationMarkReadCustomerNotificationArgs, 'id'>>;
  noop?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  placeOrder?: Resolver<Maybe<ResolversTypes['PlaceOrderOutput']>, ParentType, ContextType, Partial<MutationPlaceOrderArgs>>;
  /**
   * The optional device, push token and code stay possibly undefined here, as just input is named
   * as required.
   */
  registerCustomer?: Resolver<Maybe<ResolversTypes['RegisterCustomerOutput']>, ParentType, ContextType, RequireFields<MutationRegisterCustomerArgs, 'input'>>;
  removeCouponFromCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationRemoveCouponFromCartArgs>>;
  removeVoucherFromCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationRemoveVoucherFromCartArgs>>;
  reorderItems?: Resolver<Maybe<ResolversTypes['ReorderItemsOutput']>, ParentType, ContextType, RequireFields<MutationReorderItemsArgs, 'orderNumber'>>;
  /**
   * No arguments, so the account concerned is the one in the request context. The function has to
   * handle a request without a signed-in customer.
   */
  requestDeleteAccount?: Resolver<Maybe<ResolversTypes['DeleteAccountOutput']>, ParentType, ContextType>;
  requestUpdateFcmToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRequestUpdateFcmTokenArgs, 'fcm_token'>>;
  resetPassword?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'deviceId' | 'newPassword' | 'phoneNumber' | 'smsCode'>>;
  reviewOrder?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, RequireFields<MutationReviewOrderArgs, 'orderId'>>;
  revokeCustomerToken?: Resolver<Maybe<ResolversTypes['RevokeCustomerTokenOutput']>, ParentType, ContextType>;
  searchStore?: Resolver<Maybe<ResolversTypes['SearchStoreOutput']>, ParentType, ContextType, RequireFields<MutationSearchStoreArgs, 'input'>>;
  /**
   * Six names are certain. The rest, among them the delivery address and the restaurant, may be
   * missing, and which of them is needed depends on the kind of order, a rule for the function to
   * apply.
   */
  sendSpecialOrderV2?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, RequireFields<MutationSendSpecialOrderV2Args, 'bookingTime' | 'cart' | 'firstName' | 'lastName' | 'orderType' | 'phoneNumber'>>;
  setAppInfomation?: Resolver<Maybe<ResolversTypes['SetAppInformationOutput']>, ParentType, ContextType, RequireFields<MutationSetAppInfomationArgs, 'input'>>;
  setBillingAddressOnCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationSetBillingAddressOnCartArgs>>;
  setCustomerAreaId?: Resolver<Maybe<ResolversTypes['SetCustomerAreaIdOutput']>, ParentType, ContextType, RequireFields<MutationSetCustomerAreaIdArgs, 'areaId'>>;
  setFlagReview?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, RequireFields<MutationSetFlagReviewArgs, 'orderId'>>;
  setGuestEmailOnCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationSetGuestEmailOnCartArgs>>;
  /**
   * Returns CartMethodOutput and not CartOutput, as does setShippingMethodsOnCart. An object with
   * just a cart satisfies both types.
   */
  setPaymentMethodOnCart?: Resolver<Maybe<ResolversTypes['CartMethodOutput']>, ParentType, ContextType, Partial<MutationSetPaymentMethodOnCartArgs>>;
  setShippingAddressesOnCart?: Resolver<Maybe<ResolversTypes['CartOutput']>, ParentType, ContextType, Partial<MutationSetShippingAddressesOnCartArgs>>;
  setShippingMethodsOnCart?: Resolver<Maybe<ResolversTypes['CartMethodOutput']>, ParentType, ContextType, Partial<MutationSetShippingMethodsOnCartArgs>>;
  setStoreToCart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetStoreToCartArgs, 'cart_id' | 'store_id'>>;
  socialSignIn?: Resolver<Maybe<ResolversTypes['CustomerTokenResult']>, ParentType, ContextType, RequireFields<MutationSocialSignInArgs, 'token' | 'type'>>;
  /**
   * storeId isn't among the required names, so the function has to work with a province and a
   * district alone.
   */
  updateCartByLocation?: Resolver<Maybe<ResolversTypes['UpdateCartByLocationOutput']>, ParentType, ContextType, RequireFields<MutationUpdateCartByLocationArgs, 'cartId' | 'districtId' | 'provinceId'>>;
  updateCartItems?: Resolver<Maybe<ResolversTypes['UpdateCartItemsOutput']>, ParentType, ContextType, Partial<MutationUpdateCartItemsArgs>>;
  /**
   * id is certain but input isn't, so spreading args.input over the stored address has to allow
   * for undefined and for explicit null values within it.
   */
  updateCustomerAddress?: Resolver<Maybe<ResolversTypes['CustomerAddress']>, ParentType, ContextType, RequireFields<MutationUpdateCustomerAddressArgs, 'id'>>;
  updateCustomerFcmToken?: Resolver<Maybe<ResolversTypes['UpdateCustomerFcmTokenOutput']>, ParentType, ContextType, RequireFields<MutationUpdateCustomerFcmTokenArgs, 'fcmToken'>>;
  updateCustomerInfo?: Resolver<Maybe<ResolversTypes['UpdateCustomerInfoOutput']>, ParentType, ContextType, RequireFields<MutationUpdateCustomerInfoArgs, 'input'>>;
  /**
   * Gives the points used, so the function has to return the amount that really applied if it
   * lowered the requested number.
   */
  useCustomerPoint?: Resolver<Maybe<ResolversTypes['UsedPointOutput']>, ParentType, ContextType, RequireFields<MutationUseCustomerPointArgs, 'cartId' | 'redeemPoint'>>;
  usePlasticTool?: Resolver<Maybe<ResolversTypes['ResultOutput']>, ParentType, ContextType, Partial<MutationUsePlasticToolArgs>>;
  /**
   * The argument type ends in Otp while the key ends in OTP. All four values are certain to be
   * strings.
   */
  verfiyOTP?: Resolver<Maybe<ResolversTypes['VerifyOtpOutput']>, ParentType, ContextType, RequireFields<MutationVerfiyOtpArgs, 'deviceId' | 'otpCode' | 'phoneNumber' | 'type'>>;
  verifyAccountOtp?: Resolver<Maybe<ResolversTypes['VerifyAccountOtpOutput']>, ParentType, ContextType, RequireFields<MutationVerifyAccountOtpArgs, 'input'>>;
};

export type OrderAddressResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderAddress'] = ResolversParentTypes['OrderAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderDiscountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderDiscount'] = ResolversParentTypes['OrderDiscount']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Runs for each line of each order. options may be null for a line without choices.
 */
export type OrderItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderItem'] = ResolversParentTypes['OrderItem']> = {
  options?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderItemOption']>>>, ParentType, ContextType>;
  product_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_sale_price?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  quantity_invoiced?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quantity_ordered?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quantity_shipped?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type OrderItemOptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderItemOption'] = ResolversParentTypes['OrderItemOption']> = {
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  product_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  qty?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * One function set for the flat list entries. address is a single string, so the parts of an order
 * address have to be joined either here or when the entry is made.
 */
export type OrderListItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderListItem'] = ResolversParentTypes['OrderListItem']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  can_review?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer_comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer_rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  delivery_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderDiscount']>>>, ParentType, ContextType>;
  flag_refund?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  flag_review?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  grand_total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  increment_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_method?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_method_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Takes an Int, so adding up Float quantities needs a whole result.
   */
  qty?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shipper_info?: Resolver<Maybe<ResolversTypes['ShipperInfo']>, ParentType, ContextType>;
  shipping_method?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  use_plastic?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  voucher_discount_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type OrderTotalResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OrderTotal'] = ResolversParentTypes['OrderTotal']> = {
  grand_total?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  subtotal?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  total_shipping?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
};

/**
 * The flags are resolved one by one, but they describe a single attempt. They should be set
 * together by getOTP and merely read here, since a check made in each function could see different
 * states.
 */
export type OtpRequestResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OtpRequestResult'] = ResolversParentTypes['OtpRequestResult']> = {
  OTPExisted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  OTPExpired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  OTPExpiredAfter?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  phoneNumberExisted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  spam?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  page_size?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total_pages?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PaymentLinkOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PaymentLinkOutput'] = ResolversParentTypes['PaymentLinkOutput']> = {
  redirectLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PickupDateListResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PickupDateList'] = ResolversParentTypes['PickupDateList']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * order and reachedMaxPendingOrder are read from the same result object. The function for
 * placeOrder has to set the flag explicitly, as a missing flag is sent as null and not as false.
 */
export type PlaceOrderOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaceOrderOutput'] = ResolversParentTypes['PlaceOrderOutput']> = {
  order?: Resolver<Maybe<ResolversTypes['PlacedOrder']>, ParentType, ContextType>;
  reachedMaxPendingOrder?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PlacedOrderResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlacedOrder'] = ResolversParentTypes['PlacedOrder']> = {
  order_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PointHistoryEntryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PointHistoryEntry'] = ResolversParentTypes['PointHistoryEntry']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PopupManagerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PopupManager'] = ResolversParentTypes['PopupManager']> = {
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['ManagedPopup']>>>, ParentType, ContextType>;
};

export type PopupPromotionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PopupPromotion'] = ResolversParentTypes['PopupPromotion']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured_img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  skus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PriceRangeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PriceRange'] = ResolversParentTypes['PriceRange']> = {
  maximum_price?: Resolver<Maybe<ResolversTypes['ProductPrice']>, ParentType, ContextType>;
  minimum_price?: Resolver<Maybe<ResolversTypes['ProductPrice']>, ParentType, ContextType>;
};

export type ProductImageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProductImage'] = ResolversParentTypes['ProductImage']> = {
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * As with cart lines, there are no field functions for the interface itself. A function for name
 * that should apply to all products belongs in both concrete maps.
 */
export type ProductInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProductInterface'] = ResolversParentTypes['ProductInterface']> = {
  /**
   * Decides between the two product types for each product in each list. It has to recognize
   * bundles in whatever shape the resolvers return them, including products nested in bundle
   * picks.
   */
  __resolveType: TypeResolveFn<'BundleProduct' | 'SimpleProduct', ParentType, ContextType>;
};

export type ProductPriceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProductPrice'] = ResolversParentTypes['ProductPrice']> = {
  final_price?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  regular_price?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
};

/**
 * total_count and items come from one object returned by Query.products, where the filter and
 * paging arguments are at hand. They aren't passed down to here.
 */
export type ProductsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Products'] = ResolversParentTypes['Products']> = {
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductInterface']>>>, ParentType, ContextType>;
  total_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PromotionBlogResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotionBlog'] = ResolversParentTypes['PromotionBlog']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PromotionEntryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotionEntry'] = ResolversParentTypes['PromotionEntry']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  skus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PromotionPopupInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotionPopupInfo'] = ResolversParentTypes['PromotionPopupInfo']> = {
  blog?: Resolver<Maybe<ResolversTypes['PromotionBlog']>, ParentType, ContextType>;
  button_lable?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  button_sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link_lable?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Wraps the entries in list; the location arguments are seen by Query.promotionScreen alone.
 */
export type PromotionScreenResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotionScreen'] = ResolversParentTypes['PromotionScreen']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['PromotionEntry']>>>, ParentType, ContextType>;
};

export type ProvinceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Province'] = ResolversParentTypes['Province']> = {
  area_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProvinceListResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProvinceList'] = ResolversParentTypes['ProvinceList']> = {
  list?: Resolver<Maybe<Array<Maybe<ResolversTypes['Province']>>>, ParentType, ContextType>;
};

/**
 * Where reads begin. As with mutations, a missing function isn't a compile error and gives null at
 * run time. Top-level query functions may run side by side, so two of them that change shared
 * state could interfere.
 */
export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * cart_id is certain to be a string. As the result is nullable, an unknown cart can be answered
   * with null or with a thrown error, and clients see a difference just in the errors list.
   */
  cart?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType, RequireFields<QueryCartArgs, 'cart_id'>>;
  categoryList?: Resolver<Maybe<Array<Maybe<ResolversTypes['CategoryTree']>>>, ParentType, ContextType, Partial<QueryCategoryListArgs>>;
  cmsBlocks?: Resolver<Maybe<ResolversTypes['CmsBlocks']>, ParentType, ContextType, Partial<QueryCmsBlocksArgs>>;
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  /**
   * Neither arguments nor parent data, so the request context is the sole source for finding the
   * cart.
   */
  customerCart?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  customerCoupons?: Resolver<Maybe<ResolversTypes['CustomerCoupons']>, ParentType, ContextType, Partial<QueryCustomerCouponsArgs>>;
  customerNotification?: Resolver<Maybe<ResolversTypes['CustomerNotificationOutput']>, ParentType, ContextType>;
  customerOrders?: Resolver<Maybe<ResolversTypes['CustomerOrdersOutput']>, ParentType, ContextType, Partial<QueryCustomerOrdersArgs>>;
  /**
   * The one customer list query with certain paging values. They are still unchecked numbers: 0 or
   * a negative page passes GraphQL, so the function has to guard its slice.
   */
  customerPointHistory?: Resolver<Maybe<ResolversTypes['CustomerPointHistoryOutput']>, ParentType, ContextType, RequireFields<QueryCustomerPointHistoryArgs, 'currentPage' | 'pageSize'>>;
  customerSearchStore?: Resolver<Maybe<Array<Maybe<ResolversTypes['StoreSearchResult']>>>, ParentType, ContextType, RequireFields<QueryCustomerSearchStoreArgs, 'addressId' | 'cart_id'>>;
  customerVouchers?: Resolver<Maybe<ResolversTypes['CustomerVouchers']>, ParentType, ContextType, Partial<QueryCustomerVouchersArgs>>;
  getDeliveryTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<QueryGetDeliveryTimeArgs, 'cart_id'>>;
  getInfoPopupPromotion?: Resolver<Maybe<ResolversTypes['PromotionPopupInfo']>, ParentType, ContextType>;
  getMaxiumOrderTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  getPopupManager?: Resolver<Maybe<ResolversTypes['PopupManager']>, ParentType, ContextType, Partial<QueryGetPopupManagerArgs>>;
  /**
   * Returns a Boolean or null, and a client that tests for truth treats null as a no.
   */
  getStatusMyLocation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  getStoreJsonData?: Resolver<Maybe<ResolversTypes['StoreJsonData']>, ParentType, ContextType>;
  /**
   * The function is open to visitors without an account as far as the arguments go; just the
   * orderId identifies the order.
   */
  guestOrderDetail?: Resolver<Maybe<ResolversTypes['CustomerOrder']>, ParentType, ContextType, RequireFields<QueryGuestOrderDetailArgs, 'orderId'>>;
  /**
   * All six values are certain but are plain text. Coordinates have to be parsed and tested for
   * NaN before they are used.
   */
  guestSearchStore?: Resolver<Maybe<Array<Maybe<ResolversTypes['StoreSearchResult']>>>, ParentType, ContextType, RequireFields<QueryGuestSearchStoreArgs, 'district' | 'lat' | 'long' | 'province' | 'street' | 'ward'>>;
  homeScreen?: Resolver<Maybe<ResolversTypes['HomeScreen']>, ParentType, ContextType, Partial<QueryHomeScreenArgs>>;
  pickupSearchStore?: Resolver<Maybe<Array<Maybe<ResolversTypes['StoreSearchResult']>>>, ParentType, ContextType, RequireFields<QueryPickupSearchStoreArgs, 'lat' | 'long' | 'province'>>;
  ping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The function gets the location values along with the filter. According to the note on
   * Query.products they have no effect, so tests mustn't expect different lists for different
   * areas.
   */
  products?: Resolver<Maybe<ResolversTypes['Products']>, ParentType, ContextType, Partial<QueryProductsArgs>>;
  promotionScreen?: Resolver<Maybe<ResolversTypes['PromotionScreen']>, ParentType, ContextType, Partial<QueryPromotionScreenArgs>>;
  provinceList?: Resolver<Maybe<ResolversTypes['ProvinceList']>, ParentType, ContextType>;
  /**
   * Named requestPaymentURL as a key and QueryRequestPaymentUrlArgs as a type. Its result can hold
   * a null link, which the function has to use when no payment page applies.
   */
  requestPaymentURL?: Resolver<Maybe<ResolversTypes['PaymentLinkOutput']>, ParentType, ContextType, RequireFields<QueryRequestPaymentUrlArgs, 'cartId' | 'method'>>;
  retryOrder?: Resolver<Maybe<ResolversTypes['RetryOrderOutput']>, ParentType, ContextType, RequireFields<QueryRetryOrderArgs, 'cartId'>>;
  /**
   * Both ids are numbers and certain to be present. A place without stores can be answered with an
   * empty results list.
   */
  shippingMethod?: Resolver<Maybe<ResolversTypes['ShippingMethodOutput']>, ParentType, ContextType, RequireFields<QueryShippingMethodArgs, 'cityId' | 'districtId'>>;
  specialOrder?: Resolver<Maybe<ResolversTypes['SpecialOrderContent']>, ParentType, ContextType, RequireFields<QuerySpecialOrderArgs, 'type'>>;
  storeConfig?: Resolver<Maybe<ResolversTypes['StoreConfig']>, ParentType, ContextType>;
  storePickupConfig?: Resolver<Maybe<ResolversTypes['StorePickupConfig']>, ParentType, ContextType>;
};

/**
 * customer leads on to CustomerResolvers. Those functions run in the same request, whose context
 * was made before the account existed, so they should work from the parent and not from a
 * signed-in user in the context.
 */
export type RegisterCustomerOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegisterCustomerOutput'] = ResolversParentTypes['RegisterCustomerOutput']> = {
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The two fields are read independently, so the cart is returned even if there are errors.
 */
export type ReorderItemsOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReorderItemsOutput'] = ResolversParentTypes['ReorderItemsOutput']> = {
  cart?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  userInputErrors?: Resolver<Maybe<Array<Maybe<ResolversTypes['CartUserInputError']>>>, ParentType, ContextType>;
};

export type ResultOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ResultOutput'] = ResolversParentTypes['ResultOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RetryOrderOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RetryOrderOutput'] = ResolversParentTypes['RetryOrderOutput']> = {
  order?: Resolver<Maybe<ResolversTypes['PlacedOrder']>, ParentType, ContextType>;
};

export type RevokeCustomerTokenOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RevokeCustomerTokenOutput'] = ResolversParentTypes['RevokeCustomerTokenOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SearchStoreAreaDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SearchStoreAreaData'] = ResolversParentTypes['SearchStoreAreaData']> = {
  delivery_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * updated_province and updated_district can be null when the client's choice stands. The function
 * for searchStore has to set them together, as one without the other gives a mismatched place.
 */
export type SearchStoreOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SearchStoreOutput'] = ResolversParentTypes['SearchStoreOutput']> = {
  area_data?: Resolver<Maybe<ResolversTypes['SearchStoreAreaData']>, ParentType, ContextType>;
  is_open_popup?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nearest_store_distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  popup_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_district?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updated_province?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SelectedBundleOptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedBundleOption'] = ResolversParentTypes['SelectedBundleOption']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Each value becomes the parent of SelectedBundleOptionValueResolvers, which doesn't see the
   * group. Data needed from the group must be copied onto the value.
   */
  values?: Resolver<Maybe<Array<Maybe<ResolversTypes['SelectedBundleOptionValue']>>>, ParentType, ContextType>;
};

export type SelectedBundleOptionValueResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedBundleOptionValue'] = ResolversParentTypes['SelectedBundleOptionValue']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SelectedCustomizableOptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedCustomizableOption'] = ResolversParentTypes['SelectedCustomizableOption']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  values?: Resolver<Maybe<Array<Maybe<ResolversTypes['SelectedCustomizableOptionValue']>>>, ParentType, ContextType>;
};

export type SelectedCustomizableOptionValueResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedCustomizableOptionValue'] = ResolversParentTypes['SelectedCustomizableOptionValue']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SelectedPaymentMethodResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedPaymentMethod'] = ResolversParentTypes['SelectedPaymentMethod']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * amount leads to a MoneyAmount with its currency. It is resolved apart from the same method's
 * entry in the available list, so the two can differ if they are computed at different times.
 */
export type SelectedShippingMethodResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SelectedShippingMethod'] = ResolversParentTypes['SelectedShippingMethod']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyAmount']>, ParentType, ContextType>;
  carrier_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  carrier_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetAppInformationOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SetAppInformationOutput'] = ResolversParentTypes['SetAppInformationOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SetCustomerAreaIdOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SetCustomerAreaIdOutput'] = ResolversParentTypes['SetCustomerAreaIdOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ShipperInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShipperInfo'] = ResolversParentTypes['ShipperInfo']> = {
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Works for cart addresses of the shipping kind. The name, street and region fields have to be
 * handled again in BillingCartAddressResolvers if they need functions, since the two types share
 * no interface.
 */
export type ShippingCartAddressResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShippingCartAddress'] = ResolversParentTypes['ShippingCartAddress']> = {
  /**
   * Depends on more than the address itself, such as the cart's content, which the function can't
   * see through its parent type. It has to be filled where the cart is built or looked up through
   * the context.
   */
  available_shipping_methods?: Resolver<Maybe<Array<Maybe<ResolversTypes['AvailableShippingMethod']>>>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['CartAddressCountry']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['CartAddressRegion']>, ParentType, ContextType>;
  selected_shipping_method?: Resolver<Maybe<ResolversTypes['SelectedShippingMethod']>, ParentType, ContextType>;
  street?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShippingMethodOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShippingMethodOutput'] = ResolversParentTypes['ShippingMethodOutput']> = {
  results?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShippingMethodResult']>>>, ParentType, ContextType>;
};

export type ShippingMethodResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShippingMethodResult'] = ResolversParentTypes['ShippingMethodResult']> = {
  carrier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Stores of one method. A store that serves several methods may appear under each of them, so
   * clients shouldn't treat a store's id as unique across the whole reply.
   */
  stores?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShippingMethodStore']>>>, ParentType, ContextType>;
};

export type ShippingMethodStoreResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShippingMethodStore'] = ResolversParentTypes['ShippingMethodStore']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  store_status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  weekday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weekend?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The counterpart of BundleCartItemResolvers for lines without options. Its function list is the
 * interface's own fields plus __isTypeOf.
 */
export type SimpleCartItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SimpleCartItem'] = ResolversParentTypes['SimpleCartItem']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  prices?: Resolver<Maybe<ResolversTypes['CartItemPrices']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductInterface'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * As simple lines have no field that bundle lines lack, a test here can rest just on what is
   * absent, for example that there are no bundle_options.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has to be kept in line with BundleProductResolvers for the shared fields; otherwise the same
 * field gives different results depending on the kind of product.
 */
export type SimpleProductResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SimpleProduct'] = ResolversParentTypes['SimpleProduct']> = {
  area_price?: Resolver<Maybe<Array<Maybe<ResolversTypes['AreaPrice']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['ProductImage']>, ParentType, ContextType>;
  is_hot?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  meta_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options_container?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price_range?: Resolver<Maybe<ResolversTypes['PriceRange']>, ParentType, ContextType>;
  short_description?: Resolver<Maybe<ResolversTypes['ComplexTextValue']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SpecialOrderContentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SpecialOrderContent'] = ResolversParentTypes['SpecialOrderContent']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured_img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  identifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_category_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  short_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Settings resolved one at a time. Those typed as String must be returned as text, so a structured
 * value has to be turned into text before it is returned.
 */
export type StoreConfigResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StoreConfig'] = ResolversParentTypes['StoreConfig']> = {
  code_push?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumer_app?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  delivery_app?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fblogin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gglogin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_active_btn_review_app?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  limit_review_order_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link_survey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mck?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchant_app?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reasons_cancel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status_pickup?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  x_day_request_account_deletion?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type StoreJsonDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StoreJsonData'] = ResolversParentTypes['StoreJsonData']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  version?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * server_time should be read when the request is answered and not when the server starts, or the
 * pickup slots counted from it would be out of date.
 */
export type StorePickupConfigResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StorePickupConfig'] = ResolversParentTypes['StorePickupConfig']> = {
  pickup_date?: Resolver<Maybe<Array<Maybe<ResolversTypes['PickupDateList']>>>, ParentType, ContextType>;
  pickup_time_interval?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  server_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Used by the customer, guest and pickup searches, so a function here changes all three. latitude
 * and longitude have to be returned as text even if they are stored as numbers.
 */
export type StoreSearchResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StoreSearchResult'] = ResolversParentTypes['StoreSearchResult']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weekday_opening_hours?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weekend_opening_hours?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateCartByLocationOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateCartByLocationOutput'] = ResolversParentTypes['UpdateCartByLocationOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * A separate map from CartOutputResolvers in spite of the same content; a function given for one
 * isn't used for the other.
 */
export type UpdateCartItemsOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateCartItemsOutput'] = ResolversParentTypes['UpdateCartItemsOutput']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
};

export type UpdateCustomerFcmTokenOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateCustomerFcmTokenOutput'] = ResolversParentTypes['UpdateCustomerFcmTokenOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateCustomerInfoOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateCustomerInfoOutput'] = ResolversParentTypes['UpdateCustomerInfoOutput']> = {
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
};

export type UsedPointOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UsedPointOutput'] = ResolversParentTypes['UsedPointOutput']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  point?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type VerifyAccountOtpOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['VerifyAccountOtpOutput'] = ResolversParentTypes['VerifyAccountOtpOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type VerifyOtpOutputResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['VerifyOtpOutput'] = ResolversParentTypes['VerifyOtpOutput']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The complete map, with schema type names as keys. Just the context type is handed on, so the
 * parent types stay at their defaults. Input types, the enum and the built-in scalars have no key,
 * as there is nothing to resolve on them. All keys are optional, so leaving out a type that needs
 * no functions is fine.
 */
export type Resolvers<ContextType = RequestContext> = {
  AddBundleProductsToCartOutput?: AddBundleProductsToCartOutputResolvers<ContextType>;
  AppliedCoupon?: AppliedCouponResolvers<ContextType>;
  AppliedVoucher?: AppliedVoucherResolvers<ContextType>;
  AppliedVouchers?: AppliedVouchersResolvers<ContextType>;
  ApplyVoucherOrCouponOutput?: ApplyVoucherOrCouponOutputResolvers<ContextType>;
  AreaPrice?: AreaPriceResolvers<ContextType>;
  AvailablePaymentMethod?: AvailablePaymentMethodResolvers<ContextType>;
  AvailableShippingMethod?: AvailableShippingMethodResolvers<ContextType>;
  BillingCartAddress?: BillingCartAddressResolvers<ContextType>;
  BundleCartItem?: BundleCartItemResolvers<ContextType>;
  BundleItem?: BundleItemResolvers<ContextType>;
  BundleItemOption?: BundleItemOptionResolvers<ContextType>;
  BundleProduct?: BundleProductResolvers<ContextType>;
  /**
   * Applies wherever a cart is returned, whether by a query or by a cart mutation, so one set of
   * functions keeps those replies alike.
   */
  Cart?: CartResolvers<ContextType>;
  CartAddressCountry?: CartAddressCountryResolvers<ContextType>;
  CartAddressRegion?: CartAddressRegionResolvers<ContextType>;
  CartDiscount?: CartDiscountResolvers<ContextType>;
  /**
   * Optional in this map, although __resolveType is required once the key is given. Without it,
   * GraphQL depends on __typename or __isTypeOf to answer cart lines, and a query for items fails
   * if neither is there.
   */
  CartItemInterface?: CartItemInterfaceResolvers<ContextType>;
  CartItemPrices?: CartItemPricesResolvers<ContextType>;
  CartLineAmount?: CartLineAmountResolvers<ContextType>;
  CartMethodOutput?: CartMethodOutputResolvers<ContextType>;
  CartOutput?: CartOutputResolvers<ContextType>;
  CartPrices?: CartPricesResolvers<ContextType>;
  CartUsedPoint?: CartUsedPointResolvers<ContextType>;
  CartUserInputError?: CartUserInputErrorResolvers<ContextType>;
  CategoryProducts?: CategoryProductsResolvers<ContextType>;
  CategoryTree?: CategoryTreeResolvers<ContextType>;
  ChangeLanguageOutput?: ChangeLanguageOutputResolvers<ContextType>;
  ClearCustomerCartOutput?: ClearCustomerCartOutputResolvers<ContextType>;
  CmsBlock?: CmsBlockResolvers<ContextType>;
  CmsBlocks?: CmsBlocksResolvers<ContextType>;
  ComplexTextValue?: ComplexTextValueResolvers<ContextType>;
  Customer?: CustomerResolvers<ContextType>;
  CustomerAddress?: CustomerAddressResolvers<ContextType>;
  CustomerAddressRegion?: CustomerAddressRegionResolvers<ContextType>;
  CustomerCoupon?: CustomerCouponResolvers<ContextType>;
  CustomerCoupons?: CustomerCouponsResolvers<ContextType>;
  CustomerNotificationEntry?: CustomerNotificationEntryResolvers<ContextType>;
  CustomerNotificationOutput?: CustomerNotificationOutputResolvers<ContextType>;
  CustomerOrder?: CustomerOrderResolvers<ContextType>;
  CustomerOrders?: CustomerOrdersResolvers<ContextType>;
  CustomerOrdersOutput?: CustomerOrdersOutputResolvers<ContextType>;
  CustomerPointHistoryOutput?: CustomerPointHistoryOutputResolvers<ContextType>;
  CustomerTokenResult?: CustomerTokenResultResolvers<ContextType>;
  CustomerVoucher?: CustomerVoucherResolvers<ContextType>;
  CustomerVouchers?: CustomerVouchersResolvers<ContextType>;
  DeleteAccountOutput?: DeleteAccountOutputResolvers<ContextType>;
  HomeAreaPrice?: HomeAreaPriceResolvers<ContextType>;
  HomeBanner?: HomeBannerResolvers<ContextType>;
  HomeBestSeller?: HomeBestSellerResolvers<ContextType>;
  HomeNews?: HomeNewsResolvers<ContextType>;
  HomePriceRange?: HomePriceRangeResolvers<ContextType>;
  HomeProductImage?: HomeProductImageResolvers<ContextType>;
  HomeProductPrice?: HomeProductPriceResolvers<ContextType>;
  HomeProvince?: HomeProvinceResolvers<ContextType>;
  HomeScreen?: HomeScreenResolvers<ContextType>;
  HomeStaticContent?: HomeStaticContentResolvers<ContextType>;
  ManagedPopup?: ManagedPopupResolvers<ContextType>;
  MarkReadNotificationOutput?: MarkReadNotificationOutputResolvers<ContextType>;
  MoneyAmount?: MoneyAmountResolvers<ContextType>;
  /**
   * The entry for all writes. Maps split over several modules have to be merged below this one
   * key, since a second object under the same key would replace the first in a plain spread.
   */
  Mutation?: MutationResolvers<ContextType>;
  OrderAddress?: OrderAddressResolvers<ContextType>;
  OrderDiscount?: OrderDiscountResolvers<ContextType>;
  OrderItem?: OrderItemResolvers<ContextType>;
  OrderItemOption?: OrderItemOptionResolvers<ContextType>;
  OrderListItem?: OrderListItemResolvers<ContextType>;
  OrderTotal?: OrderTotalResolvers<ContextType>;
  OtpRequestResult?: OtpRequestResultResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PaymentLinkOutput?: PaymentLinkOutputResolvers<ContextType>;
  PickupDateList?: PickupDateListResolvers<ContextType>;
  PlaceOrderOutput?: PlaceOrderOutputResolvers<ContextType>;
  PlacedOrder?: PlacedOrderResolvers<ContextType>;
  PointHistoryEntry?: PointHistoryEntryResolvers<ContextType>;
  PopupManager?: PopupManagerResolvers<ContextType>;
  PopupPromotion?: PopupPromotionResolvers<ContextType>;
  PriceRange?: PriceRangeResolvers<ContextType>;
  ProductImage?: ProductImageResolvers<ContextType>;
  /**
   * Same condition as for CartItemInterface: product lists can be answered just when the concrete
   * type can be worked out. It affects categories, search results, cart lines and bundle picks
   * together.
   */
  ProductInterface?: ProductInterfaceResolvers<ContextType>;
  ProductPrice?: ProductPriceResolvers<ContextType>;
  Products?: ProductsResolvers<ContextType>;
  PromotionBlog?: PromotionBlogResolvers<ContextType>;
  PromotionEntry?: PromotionEntryResolvers<ContextType>;
  PromotionPopupInfo?: PromotionPopupInfoResolvers<ContextType>;
  PromotionScreen?: PromotionScreenResolvers<ContextType>;
  Province?: ProvinceResolvers<ContextType>;
  ProvinceList?: ProvinceListResolvers<ContextType>;
  /**
   * The entry for all reads. GraphQL needs a Query type in the schema, but this key may still be
   * left out as far as TypeScript is concerned.
   */
  Query?: QueryResolvers<ContextType>;
  RegisterCustomerOutput?: RegisterCustomerOutputResolvers<ContextType>;
  ReorderItemsOutput?: ReorderItemsOutputResolvers<ContextType>;
  ResultOutput?: ResultOutputResolvers<ContextType>;
  RetryOrderOutput?: RetryOrderOutputResolvers<ContextType>;
  RevokeCustomerTokenOutput?: RevokeCustomerTokenOutputResolvers<ContextType>;
  SearchStoreAreaData?: SearchStoreAreaDataResolvers<ContextType>;
  SearchStoreOutput?: SearchStoreOutputResolvers<ContextType>;
  SelectedBundleOption?: SelectedBundleOptionResolvers<ContextType>;
  SelectedBundleOptionValue?: SelectedBundleOptionValueResolvers<ContextType>;
  SelectedCustomizableOption?: SelectedCustomizableOptionResolvers<ContextType>;
  SelectedCustomizableOptionValue?: SelectedCustomizableOptionValueResolvers<ContextType>;
  SelectedPaymentMethod?: SelectedPaymentMethodResolvers<ContextType>;
  SelectedShippingMethod?: SelectedShippingMethodResolvers<ContextType>;
  SetAppInformationOutput?: SetAppInformationOutputResolvers<ContextType>;
  SetCustomerAreaIdOutput?: SetCustomerAreaIdOutputResolvers<ContextType>;
  ShipperInfo?: ShipperInfoResolvers<ContextType>;
  ShippingCartAddress?: ShippingCartAddressResolvers<ContextType>;
  ShippingMethodOutput?: ShippingMethodOutputResolvers<ContextType>;
  ShippingMethodResult?: ShippingMethodResultResolvers<ContextType>;
  ShippingMethodStore?: ShippingMethodStoreResolvers<ContextType>;
  /**
   * Filled independently of BundleCartItem; giving functions to one of the two leaves the other
   * with the default property lookup.
   */
  SimpleCartItem?: SimpleCartItemResolvers<ContextType>;
  SimpleProduct?: SimpleProductResolvers<ContextType>;
  SpecialOrderContent?: SpecialOrderContentResolvers<ContextType>;
  StoreConfig?: StoreConfigResolvers<ContextType>;
  StoreJsonData?: StoreJsonDataResolvers<ContextType>;
  StorePickupConfig?: StorePickupConfigResolvers<ContextType>;
  StoreSearchResult?: StoreSearchResultResolvers<ContextType>;
  UpdateCartByLocationOutput?: UpdateCartByLocationOutputResolvers<ContextType>;
  UpdateCartItemsOutput?: UpdateCartItemsOutputResolvers<ContextType>;
  UpdateCustomerFcmTokenOutput?: UpdateCustomerFcmTokenOutputResolvers<ContextType>;
  UpdateCustomerInfoOutput?: UpdateCustomerInfoOutputResolvers<ContextType>;
  UsedPointOutput?: UsedPointOutputResolvers<ContextType>;
  VerifyAccountOtpOutput?: VerifyAccountOtpOutputResolvers<ContextType>;
  VerifyOtpOutput?: VerifyOtpOutputResolvers<ContextType>;
};

