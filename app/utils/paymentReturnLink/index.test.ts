/*
 * Checks how a returning payment link is sorted into success, failure or neither, and what is read
 * from it. The parser cuts the text at slashes instead of parsing a URL, and several rows pin down
 * the results of that.
 */
import { parsePaymentReturnLink } from './index';

describe('parsePaymentReturnLink', () => {
  it.each([
    ['a success link', 'corvaneproduction://app/paymentSuccess?cartId=Ab-9_x', { kind: 'success', cartId: 'Ab-9_x' }],
    ['another scheme and host', 'bank://pay.example/paymentSuccess?cartId=42', { kind: 'success', cartId: '42' }],
    [
      'a tail after the id stays in the id',
      'corvaneproduction://app/paymentSuccess?cartId=42&code=00',
      { kind: 'success', cartId: '42&code=00' },
    ],
    [
      'an id past the fourth piece is not read',
      'corvaneproduction://app/x/paymentSuccess?cartId=42',
      { kind: 'success', cartId: 'x' },
    ],
    ['success without a fourth piece', 'paymentSuccess', { kind: 'success', cartId: '' }],
    ['a failure link', 'corvaneproduction://app/paymentFail?cartId=42', { kind: 'fail', cancelled: false }],
    [
      'the customer cancelled on the page',
      'corvaneproduction://app/paymentFail?cartId=42&reason=cancelled',
      { kind: 'fail', cancelled: true },
    ],
    [
      'another reason is a failure',
      'corvaneproduction://app/paymentFail?cartId=42&reason=cancelledx',
      { kind: 'fail', cancelled: false },
    ],
    [
      'both words: success wins',
      'corvaneproduction://app/paymentSuccess?cartId=1&paymentFail',
      { kind: 'success', cartId: '1&paymentFail' },
    ],
    ['any other link', 'corvaneproduction://app?screenName=Menu', null],
    ['no text', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(parsePaymentReturnLink(url)).toEqual(expected);
  });
});
