/*
 * Shows the promotions for the pickup location held in the store and opens the detail of the one
 * pressed. A change of location runs an effect that calls the list hook's load function, and the
 * hook hands back the entries and a failure flag. Those two values choose between the failure
 * panel, the rows, the empty text and a bare list. A press on a row goes through one function that
 * first reports the opening and then navigates.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CorvaneImage } from '../../components/CorvaneImage';
import { CustomHeaderScreen } from '../../components/CustomHeaderScreen';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { LoadFailed } from '../../components/LoadFailed';
import { usePromotionList } from '../../graphql/hooks/content/usePromotionList';
import type { PromotionEntry } from '../../graphql/hooks/content/usePromotionList';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { TrackingEvent, trackingEvent } from '../../services/SmartTech';
import { selectPickupLocation } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { StringUtil } from '../../utils/StringUtil';
import { CART_BUTTON_CLEARANCE } from '../../components/CartDraggableButton';
import type { ScreenProps } from '../../navigation/routes';

/**
 * Narrowed to setOptions and optional, so the screen can be rendered with a small stub or with no
 * navigation at all.
 */
export interface PromotionScreenProps {
  navigation?: Pick<ScreenProps<'Promotion'>['navigation'], 'setOptions'>;
}

/** Reports the opening of a promotion (`id` counts the rows from 1), then opens its detail. */
export function openPromotion(entry: PromotionEntry, index: number): void {
  // The report goes out before navigating. The list index starts at 0, so the third row has index
  // 2 and is reported with id 3. Tags are stripped for the report alone: the detail below receives
  // the entry with its content untouched.
  trackingEvent(TrackingEvent.PROMOTION_DETAIL, {
    title: entry.title,
    image_link: entry.image,
    deeplink: getDeepLinkScreen(ScreenName.Promotion),
    descriprion: StringUtil.removeHtmlTags(entry.content),
    id: index + 1,
  });
  NavigationService.navigate(ScreenName.DetailPromotion, { item: entry });
}

/**
 * The number in the test ids is the same index + 1 that is reported as the id. A null or empty
 * image address draws a grey box in place of the picture, and a missing title becomes an empty
 * line, so the row keeps its shape.
 */
function PromotionRow({ entry, index }: { entry: PromotionEntry; index: number }) {
  return (
    <Pressable
      testID={`promotion-list-item-${index + 1}`}
      accessibilityRole="button"
      onPress={() => openPromotion(entry, index)}
      style={styles.row}
    >
      {entry.image ? (
        <CorvaneImage url={entry.image} width={scaleWidth(385)} height={scaleWidth(200)} resizeMode="stretch" />
      ) : (
        <View testID={`promotion-list-item-${index + 1}-no-image`} style={styles.noImage} />
      )}
      <Text numberOfLines={1} style={styles.title}>
        {entry.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Kept as a component at module level, so its identity is stable between renders of the list,
 * while the text is still translated each time it is drawn.
 */
const Empty = () => (
  <View style={styles.empty}>
    <Text testID="promotion-list-empty" style={styles.emptyText}>
      {translate('txtEmptyPromotionList')}
    </Text>
  </View>
);

/** The promotions of the chosen area or restaurant, asked again whenever the pickup location changes. */
export function PromotionScreen({ navigation }: PromotionScreenProps) {
  const pickupLocation = useSelector(selectPickupLocation);
  // The entries are null or undefined until an answer has come, which is different from an empty
  // array: the list below relies on that to tell "not known yet" from "none".
  const [promotions, load, failed] = usePromotionList();

  useEffect(() => {
    navigation?.setOptions?.({ title: translate('tabPromotion') });
  }, [navigation]);

  // at mount and for each new pickup location only, whatever else renders the screen again
  const loadRef = useRef(load);
  // Assigned during render, before effects run, so the effect below calls the load function made
  // for the new location. Listing load as a dependency instead would ask again whenever its
  // identity changed.
  loadRef.current = load;
  useEffect(() => {
    // A rejection is swallowed here to avoid an unhandled promise; the user learns of a failure
    // through the failed flag.
    loadRef.current().catch(() => undefined);
  }, [pickupLocation]);

  // The failure panel appears only when there are no rows to keep. With 3 promotions loaded and a
  // later request failed, the 3 rows stay; with null or an empty array, the panel and its retry
  // button take the list's place.
  return (
    <View testID="promotion-screen" style={styles.page}>
      <CustomHeaderScreen title={translate('tabPromotion')} />
      <CustomImageBackground style={styles.background}>
        {failed && !promotions?.length ? (
          <LoadFailed
            testID="promotion-list-failed"
            textKey="txtPromotionListFailed"
            onRetry={() => void load()}
            style={styles.failed}
          />
        ) : (
          <FlatList
            testID="promotion-list"
            data={promotions ?? []}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item, index }) => <PromotionRow entry={item} index={index} />}
            // "none" only once the area's answer has come, not while it is on its way
            ListEmptyComponent={promotions ? Empty : null}
            contentContainerStyle={styles.content}
          />
        )}
      </CustomImageBackground>
    </View>
  );
}

/**
 * scaleWidth is not imported but read as a global while this module loads, so it must be defined
 * before the first import of this screen. The flexGrow of the content lets the empty text stretch
 * to the height of the view and sit in its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.white },
  background: { flex: 1, backgroundColor: AppStyles.colors.white },
  // the last cards can be scrolled clear of the floating cart button
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: CART_BUTTON_CLEARANCE, alignItems: 'center' },
  row: { width: scaleWidth(385), marginBottom: 16 },
  noImage: { width: scaleWidth(385), height: 136, backgroundColor: AppStyles.colors.greyEF },
  title: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, marginTop: 8 },
  failed: { flex: 1, paddingBottom: CART_BUTTON_CLEARANCE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { ...AppStyles.fonts.text, color: AppStyles.colors.disabled, textAlign: 'center' },
});

export default PromotionScreen;
