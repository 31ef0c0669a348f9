import type { RootState } from '../createAppStore';

/** The interface language chosen in the settings. */
export const selectLanguage = (s: RootState) => s.setting.language;
