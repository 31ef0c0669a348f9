// Sign-in details of the seeded customers, for tests and for trying the app by hand. The back end itself
// keeps only the salted hashes of customers.ts.
export const seededCustomer = {
  phone: '0901234567',
  password: 'Corvane@2027',
  email: 'an.nguyen@example.com',
} as const;
export const secondCustomer = { phone: '0912345678', password: 'Second@2027', email: 'binh.tran@example.com' } as const;
/** A customer without saved addresses. */
export const customerWithoutAddress = {
  phone: '0933456789',
  password: 'Third@2027',
  email: 'cuong.le@example.com',
} as const;
/** A phone number that has no account, for registration. */
export const unregisteredPhone = '0987654321';
/** A customer registered without names or an e-mail (stored as "undefined" and a made-up address). */
export const unnamedCustomer = { phone: '0944567890', password: 'Fourth@2027' } as const;
/** A customer with 25 vouchers, 12 coupons, 30 point-history entries and one saved address. */
export const rewardsCustomer = {
  phone: '0955678901',
  password: 'Fifth@2027',
  email: 'dung.pham@example.com',
} as const;
/** A customer with 23 usable vouchers: three pages at the checkout. */
export const voucherPagesCustomer = {
  phone: '0966789012',
  password: 'Sixth@2027',
  email: 'giang.vo@example.com',
} as const;
