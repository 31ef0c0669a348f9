// Mount point of the popup that announces a handled update. It publishes its handle on the
// reference it is given; until the popup is filled in, `show` draws nothing.
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import type { ShowHandle } from '../../navigation/NavigationService/types';

export function CodePushHandler({ ref }: { ref?: Ref<ShowHandle> }) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
}

export default CodePushHandler;
