import { isNewerVersion } from './version';

describe('isNewerVersion: major, then minor, each a whole number; the patch does not count', () => {
  test.each([
    ['2.0', '1.9.5', true],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.1', '1.0.9', true],
    ['3', '2.99.99', true],
    ['2', '2.0.7', false],
    // a patch release locks nobody out
    ['1.0.1', '1.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.0.0', '1.0.5', false],
    ['2.0', '2.0.0', false],
    ['1.0.0', '1.0.0', false],
    // an older newest is not newer
    ['1.2', '2.0', false],
    // nothing announced
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['  ', '1.0.0', false],
    ['1.0.1', '', true],
    ['1.x', '1.0', false],
  ])('%j newer than %j: %s', (newest, current, expected) => {
    expect(isNewerVersion(newest, current)).toBe(expected);
  });
});
