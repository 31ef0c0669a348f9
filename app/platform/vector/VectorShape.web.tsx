import React from 'react';
import { unstable_createElement } from 'react-native';
import type { VectorShapeProps } from './shapes';

declare module 'react-native' {
  // the browser build's element factory: style arrays, testID and accessibility props as the kit's own views take them
  export function unstable_createElement(type: string, props: object): React.ReactElement;
}

/**
 * A drawing as the page's own SVG elements, nothing between the table of elements and the DOM; each element
 * is handed the drawing's paint unless it names its own.
 */
export function VectorShape({
  nodes,
  fill,
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  ...rest
}: VectorShapeProps) {
  const paint = Object.fromEntries(
    Object.entries({ fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin }).filter(([, v]) => v !== undefined),
  );
  return unstable_createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    ...paint,
    ...rest,
    children: nodes.map(([tag, attrs], i) => React.createElement(tag, { key: i, ...paint, ...attrs })),
  });
}
