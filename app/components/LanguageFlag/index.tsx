/*
 * Shows the flag that belongs to the language held by the language provider, and redraws when that
 * changes.
 */
import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { useLanguage } from '../../handlers/LanguageProvider';
import { localizeData } from '../../localization';
import type { LanguageTag } from '../../localization';

/** The flag of the current interface language. */
export function LanguageFlag({ style }: { style?: StyleProp<ImageStyle> } = {}) {
  const { language } = useLanguage();
  // Both a missing language and a tag without an entry in `localizeData` end at the Vietnamese
  // entry.
  const entry = localizeData[(language as LanguageTag) ?? 'vi'] ?? localizeData.vi;
  return <Image testID="language-flag" accessibilityLabel={entry.text} source={entry.flag} style={style} />;
}

export default LanguageFlag;
