/*
 * Shows the cutlery switch with its notice text. The choice itself lives with the caller: useTool
 * comes in as the switch's value and a toggle goes out through onToggle.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';

/** The plastic-cutlery switch and why to leave it off. */
export function CutleryNotice({ useTool, onToggle }: { useTool: boolean; onToggle: () => void }) {
  // onToggle takes no argument, so the caller flips its own value. On the summary that value also
  // travels with Edit as isUseTool and ends up as getPlasticTool, 1 or 0, in the request.
  return (
    <View style={styles.tool}>
      <View style={styles.toolRow}>
        <Image source={images.icons.ic_use_tools} resizeMode="contain" style={styles.toolIcon} />
        <Text style={[styles.bold, styles.toolTitle]}>{translate('txtNotice')}</Text>
        <CustomSwitch testID="special-checkout-tool-switch" defautlValue={useTool} toggleSwitch={onToggle} />
      </View>
      <Text style={styles.placeholder}>{translate('txtNoticeEnvironment')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  placeholder: { ...AppStyles.fonts.text, color: AppStyles.colors.placeholder },
  tool: { backgroundColor: AppStyles.colors.white, padding: 16, marginBottom: 8 },
  toolRow: { flexDirection: 'row', alignItems: 'center' },
  toolIcon: { width: 28, height: 28, marginRight: 8 },
  toolTitle: { flex: 1 },
});

export default CutleryNotice;
