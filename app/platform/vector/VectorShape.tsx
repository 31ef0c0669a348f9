import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { VectorShapeProps, VectorTag } from './shapes';

const ELEMENTS: Record<VectorTag, React.ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
};

/** A drawing through the phone's vector view; each element is handed the drawing's paint unless it names its own. */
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
  return (
    <Svg {...paint} {...rest}>
      {nodes.map(([tag, attrs], i) => {
        const Element = ELEMENTS[tag];
        return <Element key={i} {...paint} {...attrs} />;
      })}
    </Svg>
  );
}
