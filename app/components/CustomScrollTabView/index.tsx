import React, { Children, isValidElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme';

/** A page of the tab view declares its tab's label. */
export interface TabPageProps {
  tabLabel?: string;
}

export interface CustomScrollTabViewProps {
  /** One page per child; each child's `tabLabel` names its tab. */
  children?: React.ReactNode;
  showHeader?: boolean;
  onHeaderTabChanged?: (index: number) => void;
  /** Handed to the tab row, which does not draw it. */
  tabIcons?: unknown;
  testID?: string;
}

/**
 * Pages under a row of text tabs; only the tabs change the page, at once. Every page is mounted when the
 * view opens and stays mounted, the hidden ones out of the layout: a page loads its data once, when the
 * screen opens, so a tab's label that counts that data is right before the tab is pressed, and a tab
 * switch asks the back end for nothing.
 */
export default function CustomScrollTabView({
  children,
  showHeader = true,
  onHeaderTabChanged,
  testID = 'tab-view',
}: CustomScrollTabViewProps) {
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children).filter(isValidElement) as React.ReactElement<TabPageProps>[];

  const goTo = (index: number) => {
    if (index === page) return;
    setPage(index);
    onHeaderTabChanged?.(index);
  };

  return (
    <View testID={testID} style={styles.container}>
      {showHeader ? (
        <View style={styles.tabRow}>
          {pages.map((child, index) => {
            const active = index === page;
            return (
              <Pressable
                key={index}
                testID={`${testID}-tab-${index}`}
                accessibilityRole="tab"
                aria-selected={active}
                style={styles.tab}
                onPress={() => goTo(index)}
              >
                <View
                  style={[styles.tabBox, { borderBottomColor: active ? AppStyles.colors.brandRed : 'transparent' }]}
                >
                  <Text style={[styles.label, { color: active ? AppStyles.colors.brandRed : AppStyles.colors.text }]}>
                    {child.props.tabLabel}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View />
      )}
      <View style={styles.container}>
        {pages.map((child, index) => (
          <View
            key={child.key ?? index}
            testID={`${testID}-page-${index}`}
            aria-hidden={index !== page}
            style={index === page ? styles.container : styles.hidden}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

export { CustomScrollTabView };

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  tabRow: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppStyles.colors.white,
    shadowColor: AppStyles.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  tab: {
    flex: 1,
    backgroundColor: AppStyles.colors.white,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: AppStyles.colors.greyD6,
  },
  tabBox: {
    height: '100%',
    paddingVertical: 5,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  label: { fontFamily: 'Roboto-Bold', fontSize: scaleHeight(15) },
});
