import { groupThousands } from './money';

test.each([
  [200000, '.', '200.000'],
  [1500000, ',', '1,500,000'],
  [999, '.', '999'],
  [0, ',', '0'],
])('%i grouped by %j reads %j', (amount, separator, text) => expect(groupThousands(amount, separator)).toBe(text));
