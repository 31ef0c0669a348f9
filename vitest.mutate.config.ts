// The tests `npm run mutate` runs against each planted fault: the back end's own tests (they reach the cart,
// checkout and order code through the server, which loads its modules at start, so the import graph would not
// name them) and the tests of the app's checkout, price and product rules.
import { defineConfig } from 'vitest/config';
import base from './vite.config';

export default defineConfig((env) => {
  const config = base(env);
  return {
    ...config,
    test: {
      ...config.test,
      include: [
        'devserver/**/*.test.ts',
        'shared/**/*.test.ts',
        'app/screens/Checkout/checkoutRules.test.ts',
        'app/screens/Checkout/submitRules.test.ts',
        'app/utils/appUtil/product.test.ts',
      ],
    },
  };
});
