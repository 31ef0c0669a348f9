import React, { Children, isValidElement, memo, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';
import { useElementLayout } from '../../platform/elementLayout';

type CellProps = CellRendererProps<unknown>;

function ListCellView({ style, onFocusCapture, onLayout, children }: CellProps) {
  const ref = useRef<View>(null);
  useElementLayout(ref, onLayout);
  // the list's own focus handler (it keeps a focused cell drawn); the browser's views take it as it is
  const focus = onFocusCapture ? ({ onFocusCapture } as unknown as ViewProps) : null;
  return (
    <View ref={ref} style={style} {...focus}>
      {children}
    </View>
  );
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/** Whether two cells' contents would draw the same: the same rows with the same properties. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const was = Children.toArray(a);
  const now = Children.toArray(b);
  return (
    was.length === now.length &&
    was.every((child, i) => {
      const next = now[i];
      if (!isValidElement(child) || !isValidElement(next)) return Object.is(child, next);
      return (
        child.type === next.type &&
        child.key === next.key &&
        shallowEqual(child.props as Record<string, unknown>, next.props as Record<string, unknown>)
      );
    })
  );
}

/**
 * The cell a long list wraps each row in (its `CellRendererComponent`). Its size and place reach the list
 * through the platform's layout report, which in the browser forces no layout of the page per row measured
 * (see `app/platform/elementLayout`). The list draws all its cells again for every batch of rows it adds;
 * a cell whose row is unchanged is not drawn again (its focus handler, made anew each time, does the same).
 */
export const ListCell = memo(
  ListCellView,
  (was, now) =>
    was.index === now.index &&
    was.item === now.item &&
    was.onLayout === now.onLayout &&
    was.style === now.style &&
    sameChildren(was.children, now.children),
);
