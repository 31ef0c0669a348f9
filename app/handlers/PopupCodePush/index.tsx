// Mount point of the restart popup shown after an update is installed. It publishes its handle on the
// reference it is given; until the popup is filled in, `show` draws nothing.
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import type { ShowHandle } from '../../navigation/NavigationService/types';

export function PopupCodePush({ ref }: { ref?: Ref<ShowHandle> }) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
}

export default PopupCodePush;
