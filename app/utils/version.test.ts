import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  test.each([
    ['2.0', '1.9.5', true],
    ['1.10', '1.9', true],
    ['2.0.1', '2.0.0', true],
    ['1.9', '1.10', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['  ', '1.0.0', false],
    ['3', '2.99.99', true],
    ['1.0.1', '', true],
  ])('%j newer than %j: %s', (newest, current, expected) => {
    expect(isNewerVersion(newest, current)).toBe(expected);
  });
});
