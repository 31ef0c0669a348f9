/*
 * Checks how a language is chosen and how keys are then looked up, and pins dictionary texts whose
 * exact wording or blanks matter. The language in force, the loaded dictionaries and the memo are
 * module state that outlives a test, so cases that translate choose their language first, and
 * those about the state before any choice import a fresh copy. On the shared copy "en" is chosen
 * without being fetched here, so its dictionary must already be loaded when these cases run.
 */
import { Config } from '../config';
import { locale } from '../platform/locale';
import { localizeData, setI18nConfig, translate, vi as viDict } from '.';
import { en } from './en';

// The dictionaries read by any text, as the tables below look them up.
const viTexts: Readonly<Record<string, string>> = viDict;
const enTexts: Readonly<Record<string, string>> = en;
// `translate` takes only a key both languages hold; these cases reach its run-time answer for any other.
const translateAny = translate as (key: string) => string;
const STATUS_LABELS = [
  'txtStatusOrderPending',
  'txtStatusOrderReceived',
  'txtStatusOrderShipping',
  'txtStatusOrderArrived',
  'txtStatusOrderComplete',
  'txtStatusOrderCancel',
  'txtStatusOrderReadyToShip',
];

// Undoes the spies on `locale` only; the language chosen by a test stays in force for the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('translate', () => {
  // The same key is asked for three times. If a language change did not empty the memo, the second
  // answer would still be the Vietnamese one.
  it('answers from the language chosen last, not from its memo', () => {
    setI18nConfig('vi');
    expect(translate('txtConfirm')).toBe('Xác nhận');
    setI18nConfig('en');
    expect(translate('txtConfirm')).toBe('Confirm');
    setI18nConfig('vi');
    expect(translate('txtConfirm')).toBe('Xác nhận');
  });

  // Each of these keys is in one dictionary only, so the typed `translate` would refuse it.
  test.each([
    ['vi', 'SốTime', 'Đến lấy lúc'],
    ['en', 'txtInputName', 'Full Name *'],
  ])('under %s, %s gives %j', (tag, key, text) => {
    setI18nConfig(tag);
    expect(translateAny(key)).toBe(text);
  });

  // There is no fallback to the other language: "SốTime" under "en" gives `[missing "en.SốTime"
  // translation]`, though the Vietnamese dictionary has it.
  test.each([
    ['en', 'SốTime'],
    ['vi', 'txtInputName'],
    ['vi', 'txtEmptyCartList'],
    ['en', 'home'],
  ])('under %s, the missing key %s gives a text that names it', (tag, key) => {
    setI18nConfig(tag);
    expect(translateAny(key)).toContain(key);
  });

  it('forgets what it answered before the first language choice', async () => {
    vi.resetModules();
    const fresh = await import('.');
    // This lookup also puts the missing-key text in the memo, so the next answer is right only if
    // the first choice clears it.
    expect(fresh.translate('txtConfirm')).toContain('txtConfirm');
    fresh.setI18nConfig('vi');
    expect(fresh.translate('txtConfirm')).toBe('Xác nhận');
  });

  it('takes English only once its dictionary is fetched, keeping the language in force until then', async () => {
    vi.resetModules();
    const fresh = await import('.');
    fresh.setI18nConfig('vi');
    // A fresh copy holds Vietnamese alone. The throw comes before the current language is
    // replaced, so Vietnamese still answers below.
    expect(() => fresh.setI18nConfig('en')).toThrow(/not loaded/);
    expect(fresh.translate('txtConfirm')).toBe('Xác nhận');
    await fresh.loadDictionary('en');
    fresh.setI18nConfig('en');
    expect(fresh.translate('txtConfirm')).toBe('Confirm');
  });

  it('answers a key with parameters like the key alone', () => {
    setI18nConfig('en');
    // Parameters go into the memo key (`txtConfirm{"n":1}`) but not into the text, so the two
    // calls fill separate entries with the same answer.
    expect([translate('txtConfirm', { n: 1 }), translate('txtConfirm')]).toEqual(['Confirm', 'Confirm']);
  });

  it('keeps the previous language when given a tag without a dictionary', () => {
    setI18nConfig('en');
    // The memo is already empty when this throws, so the next lookup must come from the dictionary
    // still in force.
    expect(() => setI18nConfig('fr')).toThrow();
    expect(translate('txtConfirm')).toBe('Confirm');
  });
});

describe('setI18nConfig without a tag', () => {
  // An absent tag and an empty one both defer to the device. "fr" is not offered, so "en" is taken
  // next; "vi-VN" matches "vi"; "de" matches nothing and ends at the default, "en".
  test.each([
    [['fr', 'en'], undefined, 'Confirm'],
    [['fr', 'en'], '', 'Confirm'],
    [['vi-VN'], undefined, 'Xác nhận'],
    [['vi-VN'], '', 'Xác nhận'],
    [['de'], undefined, 'Confirm'],
  ])('on a device preferring %j, the tag %j shows %s', (languages, tag, text) => {
    vi.spyOn(locale, 'getPreferredLanguages').mockReturnValue(languages);
    // Starts from a different language for each kind of tag, so for the first two device lists one
    // of the two cases begins in the language not expected and must really change.
    setI18nConfig(tag === undefined ? 'vi' : 'en');
    setI18nConfig(tag);
    expect(translate('txtConfirm')).toBe(text);
  });

  it('always lays the app out left to right', () => {
    const forceRTL = vi.spyOn(locale, 'forceRTL');
    vi.spyOn(locale, 'getPreferredLanguages').mockReturnValue(['vi']);
    setI18nConfig();
    setI18nConfig('en');
    // One call for each choice: the first takes its direction from the device's best match, the
    // second from the fixed `false` that goes with a given tag.
    expect(forceRTL.mock.calls).toEqual([[false], [false]]);
  });
});

describe('localizeData', () => {
  it('offers Vietnamese first, then English, each with its flag', () => {
    // `Object.values` keeps the order in which the entries were written, so this pins the order as
    // well as the labels.
    expect(Object.values(localizeData).map(({ key, text }) => [key, text])).toEqual([
      ['vi', 'Việt Nam'],
      ['en', 'English'],
    ]);
    expect(localizeData.vi.flag.uri).toMatch(/ic-flag-vietnam/);
    expect(localizeData.en.flag.uri).toMatch(/ic-flag-english/);
  });
});

describe('dictionaries', () => {
  test.each([
    ['vi', viDict],
    ['en', en],
  ])('%s has no empty text', (_tag, dictionary) => {
    // Comparing the offending entries with an empty list, rather than counting them, makes a
    // failure show which keys are blank.
    expect(Object.entries(dictionary).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test.each([
    ['vi', viTexts],
    ['en', enTexts],
  ])('%s keeps the seven order-status labels distinct', (_tag, dictionary) => {
    // A set drops duplicates: two statuses sharing a label would leave six.
    expect(new Set(STATUS_LABELS.map((k) => dictionary[k])).size).toBe(7);
  });

  it('lets the status stepper find the received step in both languages', () => {
    expect(viDict.txtStatusOrderReceived).toBe('Đang chuẩn bị');
    // One English label must contain the other, so rewording either of them means checking both.
    expect(en.txtStatusOrderReceivedStore).toContain(en.txtStatusOrderReceived);
  });

  // The comparison is exact, so trimming or tidying a text fails: the English "Voucher  " ends in
  // two blanks, and "Orders in progress " has a trailing one that its Vietnamese text lacks.
  test.each([
    ['txtVoucher', 'Voucher ưu đãi ', 'Voucher  '],
    ['txtBirthdayLess', 'Số tuổi không được nhỏ hơn ', 'Age must not be less than '],
    [
      'txtInComingSoon',
      'Tính năng đang phát triển! \n Vui lòng thử lại sau!',
      'This feature is coming soon! \n Please try again later!',
    ],
    [
      'txtServerMaintainDesc',
      'Hệ thống đang tiến hành bảo trì, xin vui lòng quay lại sau! ',
      'Sorry! The server is under maintenance, please come back later!',
    ],
    ['txtOrderTracked', 'Đơn hàng đang được thực hiện', 'Orders in progress '],
    ['txtDeleteAccount', 'Xoá tài khoản', 'Delete account'],
    ['txtConfirmDeletetion', 'Xoá tài khoản', 'Confirm deletion'],
  ])('%s keeps its blanks and line breaks', (key, viText, enText) => {
    expect([viTexts[key], enTexts[key]]).toEqual([viText, enText]);
  });

  it('takes the hotline, legal name and address from the build settings', () => {
    expect(viDict.txtOutScopeDelivery).toBe(
      `Địa chỉ của bạn nằm ngoài phạm vi giao hàng của Corvane. Liên hệ ${Config.HOTLINE} để được hỗ trợ`,
    );
    expect(en.txtOutScopeDelivery).toBe(
      `Your address is outside Corvane's delivery range. Contact ${Config.HOTLINE} for support`,
    );
    expect(viDict.txtNotFoundStoreAddress).toContain(Config.HOTLINE);
    // The two languages differ on purpose in this check: only the Vietnamese text gives the
    // hotline.
    expect(en.txtNotFoundStoreAddress).not.toContain(Config.HOTLINE);
    // The legal name and address are not translated; both dictionaries must give the configured
    // values unchanged.
    expect([viDict.txtCorvane1, en.txtCorvane1, viDict.txtCorvane2, en.txtCorvane2]).toEqual([
      Config.COMPANY_NAME,
      Config.COMPANY_NAME,
      Config.COMPANY_ADDRESS,
      Config.COMPANY_ADDRESS,
    ]);
  });

  test.each([
    ['txtInputNumber', 'Số nhà', 'House number'],
    ['txtInputStreet', 'Tên đường', 'Street'],
    ['txtInputWard', 'Phường/Xã', 'Ward/Commune'],
    ['txtInputDistrict', 'Quận/Huyện', 'District'],
    ['txtInputCity', 'Tỉnh/Tp', 'Province/City'],
  ])('the address part %s is named in each language', (key, viText, enText) => {
    expect([viTexts[key], enTexts[key]]).toEqual([viText, enText]);
  });

  // heads the terms popup, whose sections are Vietnamese in both languages
  it('keeps the terms title in Vietnamese in both languages', () => {
    expect([viDict.txtPrivacyTitle, en.txtPrivacyTitle]).toEqual([
      'CHÍNH SÁCH VÀ QUY ĐỊNH CHUNG',
      'CHÍNH SÁCH VÀ QUY ĐỊNH CHUNG',
    ]);
  });
});
