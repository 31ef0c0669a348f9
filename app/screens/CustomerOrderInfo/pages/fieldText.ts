// The names the form's fields share: their testID stem, the starred placeholder and the spoken name.
import { translate } from '../../../localization';
import type { TranslationKey } from '../../../localization';

export const ID = 'customer-order-info';

export const starred = (key: TranslationKey) => `${translate(key)} *`;

/** A picker's spoken name: what it asks for and, once picked, what it holds. */
export const fieldName = (asked: string, value?: string | null) => (value ? `${asked}: ${value}` : asked);
