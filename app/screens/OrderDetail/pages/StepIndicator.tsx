// A horizontal step indicator: a row of marks joined by separators, a label under each. Steps before the
// current position are finished, the one at it current, later ones unfinished (all of them at -1).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * These names are also the keys of the stroke and fill maps below, so a new status needs an entry
 * in each.
 */
export type StepStatus = 'finished' | 'current' | 'unfinished';

/**
 * Sizes and stroke widths tell the current step from the rest, mark colours tell all three
 * statuses apart, and separators know just finished and unfinished.
 */
export interface StepIndicatorStyles {
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  stepStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeFinishedColor: string;
  stepStrokeCurrentColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorUnFinishedColor: string;
  /**
   * A value of flex-start is applied as stretch, so the mark row spans its column and the flex
   * separators have width to fill.
   */
  labelAlign: 'flex-start' | 'center' | 'flex-end';
}

export interface StepIndicatorProps {
  stepCount: number;
  /** 0 to stepCount - 1, or -1 for none. */
  currentPosition: number;
  /**
   * Read by position: a missing label is rendered as an empty string, and labels beyond stepCount
   * are ignored.
   */
  labels: string[];
  customStyles: StepIndicatorStyles;
  /**
   * Draws what goes inside the mark; the circle around it, with its size, border and fill, is
   * drawn here.
   */
  renderStepIndicator: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
  renderLabel: (step: { position: number; stepStatus: StepStatus; label: string }) => ReactNode;
  /** Given to the current step's column. */
  currentTestID?: string;
}

/**
 * With current at 2, positions 0 and 1 are finished, 2 is current and 3 is unfinished. A current
 * beyond the last step makes all of them finished, with none current.
 */
export function stepStatusOf(position: number, current: number): StepStatus {
  if (current < 0 || position > current) return 'unfinished';
  return position === current ? 'current' : 'finished';
}

export function StepIndicator({
  stepCount,
  currentPosition,
  labels,
  customStyles: s,
  renderStepIndicator,
  renderLabel,
  currentTestID,
}: StepIndicatorProps) {
  // Every column's mark row takes the larger of the two sizes, so sizes of 30 and 40 give 40
  // throughout. Otherwise the labels would sit at different heights and the separators would not
  // meet in one line.
  const rowHeight = Math.max(s.stepIndicatorSize, s.currentStepIndicatorSize);
  return (
    <View style={styles.row}>
      {Array.from({ length: stepCount }, (_, position) => {
        const stepStatus = stepStatusOf(position, currentPosition);
        // This one flag picks the size and stroke width and places the test ID and the selected
        // state, so at most one column carries them.
        const current = stepStatus === 'current';
        // Half of this size becomes the border radius, which makes the mark a circle at either
        // size.
        const size = current ? s.currentStepIndicatorSize : s.stepIndicatorSize;
        const strokeWidth = current ? s.currentStepStrokeWidth : s.stepStrokeWidth;
        const stroke = {
          finished: s.stepStrokeFinishedColor,
          current: s.stepStrokeCurrentColor,
          unfinished: s.stepStrokeUnFinishedColor,
        }[stepStatus];
        const fill = {
          finished: s.stepIndicatorFinishedColor,
          current: s.stepIndicatorCurrentColor,
          unfinished: s.stepIndicatorUnFinishedColor,
        }[stepStatus];
        // the separator into a step is finished once that step is reached
        const before =
          stepStatusOf(position, currentPosition) === 'unfinished'
            ? s.separatorUnFinishedColor
            : s.separatorFinishedColor;
        // Each join is drawn as two halves, this one and the next column's before, and they must
        // agree in colour. With current at 1, the half after step 0 and the half before step 1 are
        // both finished, while the half after step 1 and the half before step 2 are both
        // unfinished.
        const after = position < currentPosition ? s.separatorFinishedColor : s.separatorUnFinishedColor;
        // The outer separators of the first and last columns are made transparent rather than left
        // out, because they still take up their share of the width and keep the mark centred.
        return (
          <View
            key={position}
            style={[styles.column, { alignItems: s.labelAlign === 'flex-start' ? 'stretch' : s.labelAlign }]}
            testID={current ? currentTestID : undefined}
            accessibilityState={{ selected: current }}
          >
            <View style={[styles.markRow, { height: rowHeight }]}>
              <View
                style={[
                  styles.separator,
                  { height: s.separatorStrokeWidth, backgroundColor: position === 0 ? 'transparent' : before },
                ]}
              />
              <View
                style={[
                  styles.mark,
                  { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, borderColor: stroke },
                  { backgroundColor: fill },
                ]}
              >
                {renderStepIndicator({ position, stepStatus })}
              </View>
              <View
                style={[
                  styles.separator,
                  {
                    height: s.separatorStrokeWidth,
                    backgroundColor: position === stepCount - 1 ? 'transparent' : after,
                  },
                ]}
              />
            </View>
            {renderLabel({ position, stepStatus, label: labels[position] ?? '' })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the columns equal widths, and visible overflow lets a drawing larger than its
 * mark show in full.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

export default StepIndicator;
