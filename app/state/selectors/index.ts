// Named readers of the state, one file per slice; screens and hooks pass them to `useSelector` (or call
// them on `getState()`) instead of writing the path inline.
export * from './account';
export * from './address';
export * from './app';
export * from './cart';
export * from './cartGuest';
export * from './exCart';
export * from './order';
export * from './paymentMethod';
export * from './setting';
export * from './store';
