import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { isZeroPriceLine, lineTitle, optionText } from './lineText';
import type { CartLine } from './lineText';

const quantityOf = (line: CartLine | null | undefined) => Number(line?.quantity ?? 0) || 0;

/**
 * The state one cart line keeps: the quantity it shows (changed at the press, set back to the line's quantity
 * whenever the host hands the line in anew, so a reload after a failed update shows what the back end holds),
 * its option text, and the presses that hand the host a copy of the line with the new absolute quantity.
 */
export function useOrderLine(item: CartLine, onQuantity: (line: CartLine) => void, lineEnd: string) {
  const language = useLanguageIfProvided();
  const languageNow = useRef(language);
  languageNow.current = language;
  const title = lineTitle(item, language);

  const [shown, setShownState] = useState(() => quantityOf(item));
  const shownNow = useRef(shown);
  const setShown = useCallback((q: number) => {
    shownNow.current = q;
    setShownState(q);
  }, []);
  useEffect(() => setShown(quantityOf(item)), [item, setShown]);

  // built in the language of the moment the options arrive; a language change alone keeps it
  const [options, setOptions] = useState(() => optionText(item?.bundle_options, language, lineEnd) ?? title);
  const groups = item?.bundle_options;
  useEffect(() => {
    const text = optionText(groups, languageNow.current, lineEnd);
    if (text !== null) setOptions(text);
  }, [groups, lineEnd]);

  const latest = useRef({ item, onQuantity });
  latest.current = { item, onQuantity };
  const hand = useCallback((quantity: number) => {
    latest.current.onQuantity({ ...latest.current.item, quantity });
  }, []);

  const increase = useCallback(() => {
    const next = shownNow.current + 1;
    setShown(next);
    hand(next);
  }, [hand, setShown]);

  /** Hands over one less; false (and nothing handed) when the line already shows 0. */
  const decrease = useCallback(() => {
    const now = shownNow.current;
    if (now < 1) return false;
    setShown(Math.max(0, now - 1));
    hand(now - 1);
    return true;
  }, [hand, setShown]);

  const remove = useCallback(() => {
    setShown(0);
    hand(0);
  }, [hand, setShown]);

  return { title, optionText: options, shown, increase, decrease, remove, zeroPrice: isZeroPriceLine(item) };
}
