import { SystemAlert } from '../../platform/systemAlert';
import { translate } from '../../localization';

/**
 * A birthday picker's refusal as the plain system alert: too young or too old with the limit, any other
 * refusal as an invalid date.
 */
export function alertBirthdayRefusal(code: string, limit?: number | string | null): void {
  if (code === 'error_birthday_min') SystemAlert.alert(`${translate('txtBirthdayLess')} ${limit} `);
  else if (code === 'error_birthday_max') SystemAlert.alert(`${translate('txtBirthdayGreater')} ${limit} `);
  else SystemAlert.alert(`${translate('txtDateError')} `);
}
