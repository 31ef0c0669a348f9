/*
 * Checks the whole deletion text, in English and Vietnamese, for delays sent as numbers, as texts
 * or not at all.
 */
import { describe, expect, test } from 'vitest';
import { deletionMessage } from './deletionMessage';

const later = (d: unknown) =>
  `Your account will be deleted in ${String(d)} day(s). Thank you An Nguyễn for always supporting Corvane`;
const now = 'Your account will be deleted immediately. Thank you An Nguyễn for always supporting Corvane';
const laterVi = 'Tài khoản của bạn sẽ được xóa sau 30 ngày. Cảm ơn An Nguyễn đã luôn ủng hộ Corvane';
const nowVi = 'Tài khoản của bạn sẽ được xóa ngay lập tức. Cảm ơn An Nguyễn đã luôn ủng hộ Corvane';

describe('deletion message', () => {
  // A blank text such as `'  '` trims to nothing, is read as `'0'` and so gives the immediate
  // notice, while 30 and `'30'` produce the same words.
  test.each([
    ['en', 30, later(30)],
    ['en', '30', later('30')],
    ['en', 0, now],
    ['en', '0', now],
    ['en', '', now],
    ['en', '  ', now],
    ['en', undefined, now],
    ['en', null, now],
    ['vi', 30, laterVi],
    ['vi', 0, nowVi],
    ['vi', undefined, nowVi],
    // any language but Vietnamese speaks English
    ['fr', 30, later(30)],
  ])('%s with delay %j', (lang, days, text) => {
    expect(deletionMessage(lang, days, 'An', 'Nguyễn')).toBe(text);
  });
});
