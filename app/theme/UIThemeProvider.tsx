// The component kit's theme: corner radius 2, the kit's colours overridden by the app's (the empty backdrop
// and surface too) and the Roboto faces, published to every control below the provider.
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from './AppStyles';

interface FontFace {
  fontFamily: string;
  fontWeight: 'normal' | 'bold';
}

const KIT_DEFAULT_COLORS = {
  primary: '#6200ee',
  accent: '#03dac4',
  background: '#f6f6f6',
  surface: '#ffffff',
  error: '#B00020',
  text: '#000000',
  onSurface: '#000000',
  disabled: 'rgba(0, 0, 0, 0.26)',
  placeholder: 'rgba(0, 0, 0, 0.54)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  notification: '#f50057',
};

export const uiTheme = {
  dark: false,
  roundness: 2,
  colors: { ...KIT_DEFAULT_COLORS, ...AppStyles.colors },
  fonts: {
    regular: { fontFamily: 'Roboto-Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
    light: { fontFamily: 'Roboto-Light', fontWeight: 'normal' },
    thin: { fontFamily: 'Roboto-Thin', fontWeight: 'normal' },
    merge: { fontFamily: 'Merge', fontWeight: 'bold' },
  } satisfies Record<string, FontFace>,
};

export type UITheme = typeof uiTheme;

const UIThemeContext = createContext<UITheme>(uiTheme);

export function UIThemeProvider({ theme = uiTheme, children }: { theme?: UITheme; children?: ReactNode }) {
  return <UIThemeContext.Provider value={theme}>{children}</UIThemeContext.Provider>;
}

export function useUITheme(): UITheme {
  return useContext(UIThemeContext);
}
