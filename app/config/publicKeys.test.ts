/*
 * Checks the filter that decides which build settings reach the client bundle, and that its key
 * list covers the settings the app's configuration holds.
 */
import { describe, expect, it } from 'vitest';
import { PUBLIC_BUILD_KEYS, publicBuildSettings } from './publicKeys';
import { Config } from './index';

describe('build settings that reach the bundle', () => {
  it('are the listed public keys only, taken bare or with the VITE_ prefix', () => {
    const env = {
      GRAPHQL_ENDPOINT: 'https://api.example.vn/graphql',
      VITE_HOTLINE: '1900 0000',
      CORVANE_PAYMENT_SIGNING_KEY: 'signing-secret',
      VITE_CORVANE_SECRET: 'another-secret',
      APP_SECRET: 'third-secret',
      DOMAIN: '',
    };
    // The prefixed hotline comes out under its bare name, the unlisted keys are dropped with or
    // without the prefix, and the empty DOMAIN is left out.
    expect(publicBuildSettings(env)).toEqual({
      GRAPHQL_ENDPOINT: 'https://api.example.vn/graphql',
      HOTLINE: '1900 0000',
    });
  });

  it('cover every build setting the app reads', () => {
    const read = Object.keys(Config);
    expect(read.filter((k) => !(PUBLIC_BUILD_KEYS as readonly string[]).includes(k))).toEqual([]);
  });
});
