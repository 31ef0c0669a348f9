import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The top safe-area inset; 0 outside a safe-area provider (a part drawn on its own in a test or the kit), where
 * the library's own hook would throw.
 */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
