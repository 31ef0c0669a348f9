/*
 * Displays whatever guide the route parameters carry, so the opener decides title, steps and
 * pictures and this screen loads nothing itself. The title goes both to the navigation header,
 * through a layout effect, and to the top of the list; each step is then drawn as a numbered text
 * with its pictures below.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import type { SupportGuideStep } from '../../navigation/params';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

type Props = StackScreenProps<RootParamList, 'SupportDetail'>;

/**
 * Null and empty picture lists both draw no row, so a text-only step leaves no gap of picture
 * height. The index is a sufficient key, as the pictures are not reordered, and it lets one
 * picture appear twice.
 */
function Step({ step }: { step: SupportGuideStep }) {
  return (
    <View style={styles.step} testID={`support-detail-step-${step.step}`}>
      <Text style={styles.text}>
        <Text style={styles.bold}>{`${translate('txtStep')} ${step.step}: `}</Text>
        {step.content}
      </Text>
      {step.images?.length ? (
        <View style={styles.pictures}>
          {step.images.map((picture, i) => (
            <Image
              key={i}
              testID={`support-detail-step-${step.step}-picture`}
              source={picture.url}
              resizeMode="contain"
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A step-by-step guide handed in by its opener. */
export function SupportDetailScreen({ navigation, route }: Props) {
  // Opened without parameters, the screen shows an empty title and no steps instead of throwing.
  const title = route?.params?.title ?? '';
  const guides = route?.params?.guides ?? [];

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It keeps the title's own case; only the list heading is upper-cased.
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.container}>
      <FlatList
        testID="support-detail"
        // a guide longer than the window scrolls, by keyboard too: its text holds nothing else to focus
        focusable
        data={guides}
        keyExtractor={(_s, i) => String(i)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.title}>{title.toUpperCase()}</Text>}
        renderItem={({ item }) => <Step step={item} />}
      />
    </CustomImageBackground>
  );
}

/**
 * The row of pictures has a fixed height and each picture has flex 1, so two pictures get half the
 * width each.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { padding: scaleWidth(15) },
  title: {
    ...AppStyles.fonts.title,
    fontSize: scaleFont(24),
    color: AppStyles.colors.accent,
    textAlign: 'center',
    marginBottom: scaleHeight(10),
  },
  step: { marginBottom: scaleHeight(15) },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(15), lineHeight: scaleFont(22), color: AppStyles.colors.text },
  bold: { fontFamily: 'Roboto-Bold' },
  pictures: { flexDirection: 'row', height: scaleHeight(260), marginTop: scaleHeight(8) },
  picture: { flex: 1, height: '100%' },
});

export default SupportDetailScreen;
