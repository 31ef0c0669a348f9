/*
 * Draws a title row whose arrow and body follow one expanded flag, false at mount. A press
 * prepares the layout animation, flips the flag and, once the new state is committed, tells the
 * owner.
 */
import React, { Component } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { images } from '../../theme';
import { isAndroid } from '../../platform/device';
import { SymbolImage } from '../SymbolImage';

export interface AccordianProps {
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  renderHeader?: () => React.ReactNode;
  renderContent?: () => React.ReactNode;
  /**
   * Runs after each toggle without arguments, so an owner that needs the new state has to track it
   * itself.
   */
  callBack?: () => void;
  testID?: string;
}

interface AccordianState {
  expanded: boolean;
}

/** A collapsible section: a title row, then the content while expanded and the header while collapsed. */
export default class Accordian extends Component<AccordianProps, AccordianState> {
  state: AccordianState = { expanded: false };

  constructor(props: AccordianProps) {
    super(props);
    // Android animates layout changes only once they are switched on, app-wide
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  toggleExpand = () => {
    // Applies to the next layout change, so it has to be set before the state update that causes
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest state, so two presses handled in one batch go false, true,
    // false instead of both setting true.
    this.setState(
      (s) => ({ expanded: !s.expanded }),
      () => this.props.callBack?.(),
    );
  };

  render() {
    const { title, styleTitle, renderHeader, renderContent, testID = 'accordian' } = this.props;
    const { expanded } = this.state;
    return (
      <View testID={testID}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-toggle-button`}
          style={styles.row}
          onPress={this.toggleExpand}
        >
          <Text style={styleTitle}>{title}</Text>
          <SymbolImage source={expanded ? images.icons.ic_arrow_up : images.icons.ic_arrow_down} />
        </Pressable>
        <View style={styles.strip} />
        {expanded ? renderContent?.() : renderHeader?.()}
      </View>
    );
  }
}

export { Accordian };

/**
 * scaleHeight is not imported, so it must exist as a global before this module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: scaleHeight(56),
    alignItems: 'center',
  },
  strip: { height: 1, width: '100%' },
});
