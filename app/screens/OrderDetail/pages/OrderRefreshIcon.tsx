import React from 'react';
import { VectorShape } from '../../../platform/vector';
import type { VectorNode, VectorShapeProps } from '../../../platform/vector';
import { AppStyles } from '../../../theme';

// a ring open at the top, its upper-left end drawn out into a right-angled arrowhead
const REFRESH: readonly VectorNode[] = [
  [
    'path',
    {
      d: 'M9.05 2.2A6 6 0 1 1 2.58 4.56L1 5.4L1.4 1.4L5.4 1.8L4.3 3.9L3.81 5.42A4.5 4.5 0 1 0 8.66 3.65Z',
      fill: AppStyles.colors.teal,
    },
  ],
];

/** The small refresh mark of the update-status row; the caller's properties go over the defaults. */
export function OrderRefreshIcon(props: Partial<VectorShapeProps>) {
  return <VectorShape nodes={REFRESH} width={15} height={15} viewBox="0 0 15 15" fill="none" {...props} />;
}

export default OrderRefreshIcon;
