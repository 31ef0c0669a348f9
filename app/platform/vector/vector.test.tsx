/*
 * Checks the app's own outline icon table against the installed icon package, then checks what the
 * two drawing components put into the DOM. The package's files are read as text and their data is
 * turned into the table's tag-and-attributes form, so the two can be compared directly.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { OUTLINE_ICONS, VectorIcon, VectorShape } from '.';

// the icon set's own files, read as text: its drawing code needs the phone's vector view
const iconsDir = join(process.cwd(), 'node_modules/lucide-react-native/dist/esm/icons');
/**
 * Turns an icon's name into its file name: `ArrowUp10` becomes `Arrow-Up10`, then `Arrow-Up-10`,
 * then `arrow-up-10`. Digits in a row stay together.
 */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();
function packageNodes(name: string): unknown {
  let source = readFileSync(join(iconsDir, `${kebab(name)}.mjs`), 'utf8');
  // A renamed icon's file may only re-export another file; one such step is followed to reach the
  // data.
  const alias = /export \{ default \} from '\.\/([^']+)'/.exec(source);
  if (alias) source = readFileSync(join(iconsDir, alias[1]), 'utf8');
  // The lazy match ends at the first closing brace directly followed by the `__iconNode` line, so
  // the pattern depends on the package's file layout.
  const data = /const __iconData = (\{[\s\S]*?\n\});\nconst __iconNode/.exec(source);
  if (!data) throw new Error(`no icon data in ${name}`);
  const { node } = new Function(`return ${data[1]}`)() as { node: [string, Record<string, unknown>][] };
  // The package gives each element a `key`, which the app's table does not carry; left in, it
  // would fail the comparison.
  return node.map(([tag, { key: _key, ...attrs }]) => [tag, attrs]);
}

describe('outline icons', () => {
  it.each(Object.keys(OUTLINE_ICONS))('%s draws as the installed icon set draws it', (name) => {
    expect(OUTLINE_ICONS[name as keyof typeof OUTLINE_ICONS]).toEqual(packageNodes(name));
  });

  it('draws an icon as one SVG element with the stroke, size and test id it is given', () => {
    const { getByTestId } = render(
      <VectorIcon icon={OUTLINE_ICONS.X} color="#CD0D2C" size={18} strokeWidth={2.25} testID="close" aria-hidden />,
    );
    const svg = getByTestId('close');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('stroke')).toBe('#CD0D2C');
    expect(svg.getAttribute('stroke-width')).toBe('2.25');
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(['M18 6 6 18', 'm6 6 12 12']);
  });

  it('keeps what a drawing element names itself over the drawing paint, and names a picture for readers', () => {
    const { getByLabelText } = render(
      <VectorShape
        nodes={[['circle', { cx: 5, cy: 5, r: 2, fill: '#FFC522' }]]}
        width={10}
        height={10}
        viewBox="0 0 10 10"
        fill="#000"
        accessibilityLabel="Corvane"
        role="img"
      />,
    );
    const svg = getByLabelText('Corvane');
    expect(svg.getAttribute('role')).toBe('img');
    // The drawing keeps its own paint while the circle's `fill` wins on the circle, because
    // element attributes are spread after the paint.
    expect(svg.getAttribute('fill')).toBe('#000');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#FFC522');
  });
});
