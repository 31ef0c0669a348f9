import React from 'react';
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';

/** Every CSS rule on the page whose text holds `needle`. */
const rulesWith = (needle: string) =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules)
      .map((rule) => rule.cssText)
      .filter((text) => text.includes(needle)),
  );

describe('created styles', () => {
  it('become CSS rules when first drawn, not when the sheet is created, and draw as classes', () => {
    const styles = StyleSheet.create({
      drawn: { backgroundColor: 'rgb(11, 22, 33)', paddingTop: 7 },
      never: { backgroundColor: 'rgb(44, 55, 66)' },
    });
    // the sheet keeps colours as rgba()
    expect(rulesWith('rgba(11,22,33')).toEqual([]);

    render(
      <View testID="box" style={styles.drawn}>
        <Text testID="label" style={[styles.drawn, { color: 'rgb(7, 8, 9)' }]}>
          x
        </Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    // the rule is in the page and the element carries its class, with no inline copy of the style
    expect(rulesWith('rgba(11,22,33')).toHaveLength(1);
    expect(box.getAttribute('style') ?? '').not.toContain('rgb(11, 22, 33)');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(11, 22, 33)');
    expect(getComputedStyle(box).paddingTop).toBe('7px');
    // drawn twice, compiled once; a style given inline stays inline
    expect(getComputedStyle(screen.getByTestId('label')).backgroundColor).toBe('rgb(11, 22, 33)');
    expect(screen.getByTestId('label').getAttribute('style')).toContain('rgb(7, 8, 9)');
    expect(rulesWith('rgba(44,55,66')).toEqual([]);
  });
});
