// Watches every touch across the app and runs a 900 s idle timer that each touch restarts. The touch is
// only looked at, never claimed, so the children receive it unchanged.
import React, { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { selectCurrentDay, selectIsGuestViewApp, selectIsSignedIn } from '../../state/selectors';

export const IDLE_PERIOD_MS = 900 * 1000;

/** Whole days from the start of `currentDay` ("DD/MM/YYYY") to now; null when it is not such a date. */
export function daysSince(currentDay: unknown, now: number = Date.now()): number | null {
  if (typeof currentDay !== 'string' || !currentDay) return null;
  // read strictly by hand: the date parser's format plugin would come with the first load for this alone
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(currentDay);
  if (!parts) return null;
  const [d, m, y] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return null;
  return dayjs(now).diff(dayjs(day), 'day');
}

export function UserInActivity({ children }: { children?: ReactNode }) {
  const isGuestViewApp = useSelector(selectIsGuestViewApp);
  const isSignInApp = useSelector(selectIsSignedIn);
  const currentDay = useSelector(selectCurrentDay);

  // the timer's callback reads the state of the moment it fires
  const latest = useRef({ isGuestViewApp, isSignInApp, currentDay });
  useEffect(() => {
    latest.current = { isGuestViewApp, isSignInApp, currentDay };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onIdle = useCallback(() => {
    timer.current = null;
    const { isGuestViewApp: guest, isSignInApp: signedIn, currentDay: day } = latest.current;
    if (guest || !signedIn) return;
    // the app takes no action on a long idle spell yet; the count is worked out and left there
    Logger.log(daysSince(day), 'UserInActivity idle days');
  }, []);

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(onIdle, IDLE_PERIOD_MS);
  }, [onIdle]);

  useEffect(() => {
    restart();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [restart]);

  const onStartCapture = useCallback(() => {
    restart();
    return false;
  }, [restart]);

  return (
    <View style={styles.container} onStartShouldSetResponderCapture={onStartCapture} testID="user-inactivity-view">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default UserInActivity;
