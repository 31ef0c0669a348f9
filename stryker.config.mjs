// `npm run mutate`: plants faults in the money and order rules and runs the tests that reach each one; a fault
// no test notices is a rule no test holds. Not part of `npm test` (it takes minutes). One file at a time while
// working: `npm run mutate -- --mutate devserver/resolvers/cart.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  mutate: [
    // the back end's cart, checkout and orders
    'devserver/resolvers/cart.ts',
    'devserver/resolvers/rewardRules.ts',
    'devserver/resolvers/checkout.ts',
    'devserver/resolvers/checkoutRules.ts',
    'devserver/resolvers/payment.ts',
    'devserver/resolvers/orders.ts',
    // the grouping of amounts the back end's reward notices and the app's prices share
    'shared/money.ts',
    // the app's checkout, price and product rules
    'app/screens/Checkout/checkoutRules.ts',
    'app/screens/Checkout/submitRules.ts',
    'app/utils/appUtil/product.ts',
  ],
  // the machine is shared: two test runs at a time
  concurrency: 2,
  coverageAnalysis: 'perTest',
  timeoutMS: 30000,
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // what the sandbox copy leaves out: outputs of other runs, which may change while it copies
  ignorePatterns: ['test-results', 'e2e/output', 'dist', 'coverage', 'reports', '.stryker-tmp*'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
