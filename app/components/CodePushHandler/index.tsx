// Shows the restart popup when an installed update is announced; it can be shown again after it was closed.
import React, { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import type { ShowHandle } from '../../navigation/NavigationService/types';
import { PopupProgressCodePush } from '../PopupProgressCodePush';

export function CodePushHandler({ ref }: { ref?: Ref<ShowHandle> }) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  return <PopupProgressCodePush visible={visible} onToggle={() => setVisible(false)} />;
}

export default CodePushHandler;
