import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CustomButtonImage } from '../CustomButtonImage';
import { CustomHTML } from '../CustomHTML';
import { AppStyles, images } from '../../theme';
import type { CmsBlockEntry } from '../../graphql/hooks/content/useGetPolicyInfo';

export interface PopupPolicyProps {
  visible?: boolean;
  /** The content block shown: its title, when there is one, above its HTML content. */
  item?: CmsBlockEntry | null;
  onToggle?: () => void;
}

const noop = () => undefined;
// links inside a policy block do nothing here; the policy pages open them
const ignoreLink = () => undefined;

/** A content block (the general policy) in a panel over the screen, closed by its close icon. */
export function PopupPolicy({ visible, item, onToggle = noop }: PopupPolicyProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout
      ref={popupRef}
      visible={visible}
      disableBackdrop
      onBackdropPress={onToggle}
      onBackButtonPress={onToggle}
      onDismiss={noop}
      testID="popup-policy"
    >
      <View style={styles.panel}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {item?.title ? <Text style={styles.title}>{item.title}</Text> : null}
          <CustomHTML
            html={item?.content ?? ''}
            onLinkPress={ignoreLink}
            tagsStyles={{ p: styles.paragraph, li: styles.paragraph }}
          />
        </ScrollView>
        <View style={styles.close}>
          <CustomButtonImage
            testID="popup-policy-close-button"
            image={images.icons.popup_close}
            onPress={() => {
              popupRef.current?.forceQuit();
              onToggle();
            }}
          />
        </View>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    height: '80%',
    alignSelf: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  scroll: { flex: 1, marginTop: scaleHeight(45) },
  content: { paddingHorizontal: scaleWidth(15), paddingBottom: scaleHeight(20) },
  title: { ...AppStyles.fonts.header, textAlign: 'center', marginBottom: scaleHeight(10) },
  paragraph: { ...AppStyles.fonts.text, fontSize: scaleFont(14), lineHeight: scaleFont(23) },
  close: { position: 'absolute', top: scaleHeight(8), right: scaleWidth(8) },
});

export default PopupPolicy;
