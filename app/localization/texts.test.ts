// Texts customers once read wrong in the dictionaries: a misspelt word, a name the chain does not go by, a
// wrong word for the thing, Vietnamese left in English. Each row is a fault that must not come back.
import { vi as viDict } from '.';
import { en } from './en';

const dictionaries = [
  ['vi', viDict],
  ['en', en],
] as const;

const keysMatching = (dictionary: Readonly<Record<string, string>>, pattern: RegExp) =>
  Object.entries(dictionary)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key);

test.each(dictionaries)('%s names the chain Corvane and nothing else', (_tag, dictionary) => {
  expect(keysMatching(dictionary, /\bPim\b/)).toEqual([]);
});

test.each<[string, RegExp, string]>([
  ['vi', /(^|\s)Đă\s/, '"Đă" for "Đã"'],
  ['vi', /Đăng Nhập/, 'sign-in capitalised apart from "Đăng nhập"'],
  ['vi', /Tổng Cộng/, 'the total capitalised apart from "Tổng cộng"'],
  ['vi', /hình thưc/, '"thưc" for "thức"'],
  ['en', /\byor\b/, '"yor" for "your"'],
  ['en', /\bExpert\b/, '"Expert" for "expiry"'],
  ['en', /Information line/, 'the checkout titled "Information line"'],
  ['en', /\bwhiff\b|\butensils and instruments\b/, 'the cutlery notice'],
  ['en', /\bendow\b|My preferences/, '"endow" or "preferences" for offers'],
  ['en', /\bnear by\b/i, '"near by" for "near"'],
  ['en', /\bcan delivery\b|\bfull the\b/, 'the address reminders'],
  ['en', /\bPease\b/, '"Pease" for "Please"'],
  ['en', /\bMerchandising\b|\bintegrate\b|\bMe redeem\b/, 'words that mean something else'],
  ['en', /^dish$/, '"3 dish" in the order list'],
  ['en', /\bv\.v\b/, 'the Vietnamese "v.v." for "etc."'],
])('%s holds no text with %s (%s)', (tag, pattern) => {
  expect(keysMatching(tag === 'vi' ? viDict : en, pattern)).toEqual([]);
});

// "đ" standing alone is the currency sign, which English texts use too
const VIETNAMESE_LETTER = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]|đ(?=\p{L})/iu;
// the legal name and address come from the build settings; the terms' title heads their Vietnamese sections
const NAMED_AS_THEY_ARE = ['txtCorvane1', 'txtCorvane2', 'txtPrivacyTitle'];

test('English holds no Vietnamese word of its own', () => {
  expect(keysMatching(en, VIETNAMESE_LETTER).filter((key) => !NAMED_AS_THEY_ARE.includes(key))).toEqual([]);
});
