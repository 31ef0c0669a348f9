/*
 * Checks which payment links may be opened, as a table of link, app origin and verdict. The origin
 * is passed in each row, so the result does not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isOpenablePaymentLink } from './index';

describe('the payment links the app opens', () => {
  it.each([
    ['a payment page over https', 'https://pay.example/p/1', 'http://localhost:8080', true],
    ['the local back end’s own page', 'http://localhost:8080/payment/page?s=1', 'http://localhost:8080', true],
    ['the back end under another loopback name', 'http://127.0.0.1:8080/payment/page', 'http://localhost:8080', true],
    ['a page of its own origin given as a path', '/payment/page?s=1', 'http://localhost:8080', true],
    [
      'a script link that would read the stored token',
      'javascript:alert(localStorage.token)',
      'http://localhost:8080',
      false,
    ],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'http://localhost:8080', false],
    ['plain http of another site', 'http://pay.example/p/1', 'http://localhost:8080', false],
    [
      'the local back end beside a development server',
      'http://127.0.0.1:8080/payment/page',
      'http://localhost:5173',
      true,
    ],
    ['loopback http from an app served elsewhere', 'http://127.0.0.1:8080/payment/page', 'https://app.example', false],
    ['http of a public app’s own host is not loopback', 'http://app.example/payment', 'https://app.example', false],
    ['a link with credentials', 'http://user:pw@localhost:8080/payment', 'http://localhost:8080', false],
  ])('%s: %s', (_n, link, own, openable) => {
    expect(isOpenablePaymentLink(link, own)).toBe(openable);
  });
});
