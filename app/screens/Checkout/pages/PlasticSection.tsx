/*
 * Draws the cutlery notice with a switch beside its title. Both the shown value and the flip
 * handler come from the hook, so the component stores nothing and decides nothing about the
 * choice.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { usePlastic } from './usePlastic';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';

/** Plastic cutlery: the switch shows the stored choice; a flip sends and stores the opposite. */
export function PlasticSection() {
  // `isOn` and `toggle` belong together: the handler is passed on as it is, and the switch's
  // position comes from the hook's value.
  const plastic = usePlastic();
  // The switch is given the title as its accessibility label because the visible title is a
  // separate text element, which a screen reader would not tie to the switch.
  return (
    <OrderSection contentStyle={styles.noHeader}>
      <OrderSectionItem>
        <Image source={images.icons.ic_use_tools} style={styles.icon} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{translate('txtNotice')}</Text>
            <CustomSwitch
              testID="order-plastic-switch"
              accessibilityLabel={translate('txtNotice')}
              defautlValue={plastic.isOn}
              toggleSwitch={plastic.toggle}
            />
          </View>
          <Text style={styles.notice}>{translate('txtNoticeEnvironment')}</Text>
        </View>
      </OrderSectionItem>
    </OrderSection>
  );
}

/**
 * `flex: 1` on the title pushes the switch to the right edge and makes a long title wrap instead
 * of moving it out.
 */
const styles = StyleSheet.create({
  noHeader: { paddingVertical: 4 },
  icon: { width: 32, height: 32, marginRight: 10 },
  texts: { flex: 1, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppStyles.fonts.medium, color: AppStyles.colors.confirmed, flex: 1 },
  notice: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginTop: 4 },
});

export default PlasticSection;
