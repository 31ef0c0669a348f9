// @vitest-environment node
// Attacks on accounts, against a back end as `npm start` runs it (no test mode), each from its own loopback
// addresses. Each row names what the attack did before these bounds and checks what it gets now.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { printCodesOnConsole } from '../resolvers/membership';
import { GQL } from '../../app/graphql/documents';
import { seededCustomer, secondCustomer, unregisteredPhone } from '../seed/customers.credentials';
import { clientAddress, gqlFrom, median } from './kit';

let s: DevServer;
const printed: string[] = [];
beforeAll(async () => {
  printCodesOnConsole();
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(String(line)));
  s = await startDevServer({ port: 0 });
});
afterAll(async () => {
  vi.restoreAllMocks();
  await s.close();
});
beforeEach(() => {
  s.reset();
  printed.length = 0;
});

const DEVICE = 'device-x';
const signIn = (phone: string, password: string, from?: string) =>
  gqlFrom(s.url, GQL.GENERATE_CUSTOMER_TOKEN, { email: phone, password, fcmToken: '' }, from);
const askCode = (phone: string, type: string, from?: string) =>
  gqlFrom(s.url, GQL.GET_OTP, { deviceId: DEVICE, phoneNumber: phone, type }, from);
const reset = (phone: string, smsCode: string, from?: string) =>
  gqlFrom(
    s.url,
    GQL.RESET_PASSWORD_CUSTOMER,
    { phoneNumber: phone, newPassword: 'Taken@2027', smsCode, deviceId: DEVICE },
    from,
  );
/** The last code the console printed for a number. */
const printedCode = (phone: string) =>
  printed
    .filter((l) => l.includes(`for ${phone}`))
    .at(-1)
    ?.match(/\[one-time code\] (\d{6})/)?.[1];

describe('one-time codes', () => {
  it.each([
    [
      'the fixed code resets the second customer (before: reset in 2 requests, the owner locked out)',
      async () => {
        await askCode(secondCustomer.phone, 'reset');
        const r = await reset(secondCustomer.phone, '246810');
        return {
          taken: r.data?.resetPassword === true,
          ownerSignsIn: !(await signIn(secondCustomer.phone, secondCustomer.password)).errors,
        };
      },
      { taken: false, ownerSignsIn: true },
    ],
    [
      'the fixed code registers a number nobody owns (before: registered)',
      async () => {
        await askCode(unregisteredPhone, 'create');
        const r = await gqlFrom(s.url, GQL.REGISTER_CUSTOMER, {
          phone_number: unregisteredPhone,
          password: 'Taken@2027',
          firstname: 'X',
          lastname: 'Y',
          is_subscribed: false,
          fcmToken: '',
          smsCode: '246810',
          deviceId: DEVICE,
        });
        return { taken: Boolean(r.data?.registerCustomer?.token), ownerSignsIn: true };
      },
      { taken: false, ownerSignsIn: true },
    ],
    [
      'the code printed on the console resets the password of its own request',
      async () => {
        await askCode(secondCustomer.phone, 'reset');
        const code = printedCode(secondCustomer.phone) ?? '';
        const r = await reset(secondCustomer.phone, code);
        return {
          taken: r.data?.resetPassword === true,
          ownerSignsIn: !(await signIn(secondCustomer.phone, 'Taken@2027')).errors,
        };
      },
      { taken: true, ownerSignsIn: true },
    ],
  ])('%s', async (_attack, run, after) => {
    expect(await run()).toEqual(after);
  });

  it('draws a new code for every request', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
      await gqlFrom(
        s.url,
        GQL.GET_OTP,
        { deviceId: `d${i}`, phoneNumber: secondCustomer.phone, type: 'reset' },
        clientAddress(i + 1),
      );
      codes.add(printedCode(secondCustomer.phone) ?? '');
    }
    expect(codes.size).toBeGreaterThan(3);
    expect([...codes].every((c) => /^\d{6}$/.test(c))).toBe(true);
  });

  it.each([
    // [attack, wrong tries, on how many codes, whether the right code then passes]
    ['4 wrong tries on one code (the owner mistyping)', 4, 1, true],
    ['5 wrong tries on one code drop it', 5, 1, false],
    ['15 wrong codes over 3 codes from 15 addresses stop the number (before: unbounded)', 15, 3, false],
  ])('%s', async (_attack, wrong, codes, passes) => {
    for (let i = 0; i < wrong; i++) {
      // a fresh code whenever the last one was used up, as a guesser would ask for
      if (i % 5 === 0 && i / 5 < codes) await askCode(secondCustomer.phone, 'reset', clientAddress(20 + i));
      await reset(secondCustomer.phone, String(100000 + i), clientAddress(1 + i));
    }
    if (codes > 1) await askCode(secondCustomer.phone, 'reset', clientAddress(40));
    const right = await reset(secondCustomer.phone, printedCode(secondCustomer.phone) ?? '', clientAddress(41));
    expect(right.data?.resetPassword ?? false).toBe(passes);
  });
});

describe('sign-in guessing', () => {
  it.each([
    [
      'one wrong sign-in a second from one address (before: the owner refused 9 of 9 times, the reset code too)',
      async () => {
        const attacker = clientAddress(1);
        let refused = 0;
        for (let i = 0; i < 9; i++) {
          const r = await signIn(seededCustomer.phone, `guess-${i}`, attacker);
          if (r.errors?.[0].extensions?.category === 'graphql-input') refused += 1;
        }
        const owner = await signIn(seededCustomer.phone, seededCustomer.password, clientAddress(2));
        await askCode(seededCustomer.phone, 'reset', clientAddress(2));
        const code = await reset(seededCustomer.phone, printedCode(seededCustomer.phone) ?? '', clientAddress(2));
        return {
          attackerSlowed: refused >= 3,
          ownerSignsIn: Boolean(owner.data?.generateCustomerToken?.token),
          resetCodeWorks: code.data?.resetPassword === true,
        };
      },
      { attackerSlowed: true, ownerSignsIn: true, resetCodeWorks: true },
    ],
  ])('%s', async (_attack, run, after) => {
    expect(await run()).toEqual(after);
  });

  it('a guessing address waits longer after each failure past the free ones', async () => {
    const at = clientAddress(3);
    for (let i = 0; i < 5; i++) await signIn(secondCustomer.phone, `guess-${i}`, at);
    const refusal = await signIn(secondCustomer.phone, secondCustomer.password, at);
    expect(refusal.errors?.[0].message).toMatch(/Vui lòng đợi 1 giây/);
  });

  it('the ceiling over all addresses: 10 addresses with one guess each refuse the 11th, right password and all', async () => {
    const tight = await startDevServer({ port: 0, limits: { failuresPerAccount: 10 } });
    try {
      for (let i = 0; i < 10; i++)
        await gqlFrom(
          tight.url,
          GQL.GENERATE_CUSTOMER_TOKEN,
          { email: secondCustomer.phone, password: 'x', fcmToken: '' },
          clientAddress(i + 1),
        );
      const r = await gqlFrom(
        tight.url,
        GQL.GENERATE_CUSTOMER_TOKEN,
        { email: secondCustomer.phone, password: secondCustomer.password, fcmToken: '' },
        clientAddress(30),
      );
      expect(r.errors?.[0].message).toMatch(/quá nhiều lần/);
    } finally {
      await tight.close();
    }
  });

  it('a wrong password takes as long for an unknown account as for a known one (before: 3.6 ms against 37 ms)', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 8; i++) {
      known.push((await signIn(seededCustomer.phone, `wrong-${i}`, clientAddress(50 + i))).ms);
      unknown.push((await signIn(`09000000${10 + i}`, `wrong-${i}`, clientAddress(60 + i))).ms);
    }
    const ratio = median(unknown) / median(known);
    expect(ratio).toBeGreaterThan(0.6);
    expect(ratio).toBeLessThan(1.7);
  });
});
