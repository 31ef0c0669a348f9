/*
 * Checks that the bearer token and the push token are saved, read and removed independently, and
 * how each entry looks on the device. The hook holds no state, so a single rendered record serves
 * nearly every test. Both entries are removed after each test, so one test's value can't turn up
 * in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { deviceStorage } from '../../../platform/storage';
import { LocalStorage } from './LocalStorage';
import { useAppTokens } from './useAppTokens';

const tokens = renderHook(() => useAppTokens()).result.current;

describe('token store', () => {
  afterEach(async () => {
    await LocalStorage.remove({ key: 'MERCHANT' });
    await LocalStorage.remove({ key: 'FCM' });
  });

  it('gives null before anything is saved', async () => {
    expect(await tokens.getAuthToken()).toBeNull();
    expect(await tokens.getFcmToken()).toBeNull();
  });

  it('keeps the push token when the bearer token is cleared', async () => {
    await tokens.saveAuthToken('tok-1');
    await tokens.saveFcmToken('push-1');
    await tokens.clearAuthToken();
    expect(await tokens.getAuthToken()).toBeNull();
    expect(await tokens.getFcmToken()).toBe('push-1');
  });

  it('stores the empty text as such', async () => {
    await tokens.saveAuthToken('');
    expect(await tokens.getAuthToken()).toBe('');
  });

  it('reads a damaged entry on the device as null, not a failure', async () => {
    // a fresh module instance has nothing in memory, so it reads the device
    vi.resetModules();
    // The device key is the store's name, a colon and the token key. Whether the load then rejects
    // or gives something other than a string, loadToken answers null.
    await deviceStorage.setItem('tokenStore:MERCHANT', '{not json');
    const { useAppTokens: freshHook } = await import('./useAppTokens');
    const fresh = renderHook(() => freshHook()).result.current;
    expect(await fresh.getAuthToken()).toBeNull();
  });

  it('keys the entries "MERCHANT" and "FCM" with no expiry', async () => {
    await tokens.saveAuthToken('tok-2');
    // Reads below the token store, so the assertion fixes the stored JSON itself.
    const raw = await deviceStorage.getItem('tokenStore:MERCHANT');
    expect(raw && JSON.parse(raw)).toEqual({ value: 'tok-2', expires: null });
    expect(LocalStorage.Key).toEqual({ authToken: 'MERCHANT', fcmToken: 'FCM' });
  });
});
