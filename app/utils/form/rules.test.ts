/*
 * Checks the password, confirmation and phone rules by the first message each value earns. Most
 * cases run a rule list directly through firstFailing. The confirmation needs the whole form, so
 * it goes through formMessages and the zod schema built on the same table.
 */
import { confirmPasswordRules, passwordRules, signInPhoneRules, vietnamMobileRules } from './rules';
import { firstFailing, formMessages, formSchema } from './schema';
import type { RuleTable } from './schema';

type Passwords = { password: string; confirmPassword: string };
const table: RuleTable<Passwords> = {
  password: passwordRules(),
  confirmPassword: confirmPasswordRules<Passwords>('password'),
};

describe('the password rule, first failing message', () => {
  // Eight characters repeated four times make 32, cut to 31: one over the limit and otherwise
  // strong, so only the length can fail.
  const thirtyOne = 'Abcdefg1'.repeat(4).slice(0, 31);
  // The empty text passes both length rules and is caught by the required rule behind them.
  // "abcdefg1" has two character classes and fails, while "abcdef1!" has three and passes.
  test.each([
    ['', 'txtRequired'],
    ['Abc1', 'txtTooShort8Char'],
    ['abcdefg1', 'txtRulePassword'],
    ['ABCDEFGH', 'txtRulePassword'],
    ['Abc defg1', 'txtRulePassword'],
    ['Abcdéfg1', 'txtRulePassword'],
    ['Abcdefg1', null],
    ['abcdef1!', null],
    ['ABCDEF1&', null],
    [thirtyOne, 'txtTooLong'],
    [thirtyOne.slice(0, 30), null],
  ])('%j gives %s', (value, expected) => {
    expect(firstFailing(passwordRules(), value, {})).toBe(expected);
  });
});

describe('the confirmation', () => {
  // Equal values move on to the password's own rules: "Abc12" matches, then fails at 5 characters.
  test.each([
    // an equality that fails is the only message, whatever the length
    [{ password: 'Abcdefg1', confirmPassword: 'Abcdefg' }, 'txtPasswordMatch'],
    [{ password: 'Abcdefg1', confirmPassword: 'x' }, 'txtPasswordMatch'],
    [{ password: '', confirmPassword: 'Abcdefg1' }, 'txtPasswordMatch'],
    [{ password: 'Abcdefg1', confirmPassword: '' }, 'txtRequired'],
    [{ password: 'Abc12', confirmPassword: 'Abc12' }, 'txtTooShort8Char'],
    [{ password: 'abcdefg1', confirmPassword: 'abcdefg1' }, 'txtRulePassword'],
    [{ password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, undefined],
  ])('%j gives %s', (values, expected) => {
    expect(formMessages(table, values).confirmPassword).toBe(expected);
  });

  // "Abc" is both too short and different, yet only the mismatch is reported.
  test('the schema reports one issue per failing field, with its first message', () => {
    const result = formSchema(table).safeParse({ password: 'Abc1', confirmPassword: 'Abc' });
    expect(result.success).toBe(false);
    const issues = result.error?.issues.map((i) => [i.path.join('.'), i.message]);
    expect(issues).toEqual([
      ['password', 'txtTooShort8Char'],
      ['confirmPassword', 'txtPasswordMatch'],
    ]);
    expect(formSchema(table).safeParse({ password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }).success).toBe(true);
  });
});

describe('phone rules', () => {
  // Nine digits give the wrong-number message, not the too-short one, because the pattern runs
  // before the length rules.
  test.each([
    ['', 'txtRequired'],
    ['0901234567', null],
    ['090123456', 'txtWrongPhoneNumber'],
    ['0901234567890', 'txtWrongPhoneNumber'],
    ['090123456789', null],
    ['abcdefghij', 'txtWrongPhoneNumber'],
  ])('sign-in %j gives %s', (value, expected) => {
    expect(firstFailing(signInPhoneRules(), value, {})).toBe(expected);
  });

  // The pattern and the exact length share one message, so a row does not show which of them
  // refused the value.
  test.each([
    ['', 'txtRequired'],
    ['0901234567', null],
    ['0351234567', null],
    ['0123456789', 'txtWrongPhoneNumber'],
    ['0201234567', 'txtWrongPhoneNumber'],
    ['090123456', 'txtWrongPhoneNumber'],
    ['09012345678', 'txtWrongPhoneNumber'],
    ['0161234567', 'txtWrongPhoneNumber'],
  ])('Vietnamese mobile %j gives %s', (value, expected) => {
    expect(firstFailing(vietnamMobileRules(), value, {})).toBe(expected);
  });
});
