/*
 * Shows the news entries from the route's params as a list of cards, without fetching anything
 * itself. Pressing a card stores its entry in local state, and that one value both opens the
 * article popup and fills it; closing the popup sets it back to null.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { NewsItem } from '../../components/NewsItem';
import type { HomeNewsEntry } from '../../components/NewsItem';
import { PopupWebViewOnDemand } from '../../components/PopupWebViewOnDemand';
import { TopBarRight } from '../../components/TopBarRight';
import { useLanguage } from '../../handlers/LanguageProvider';
import { translate } from '../../localization';
import type { RootParamList } from '../../navigation/routes';
import { selectCustomer } from '../../state/selectors';
import { images } from '../../theme';
import { RefreshControl } from '../../platform/refreshControl';

type Props = StackScreenProps<RootParamList, 'News'>;

/**
 * Declared outside the screen so the list gets the same component on each render and does not
 * remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The news handed over by its opener, as cards; a card opens its article over the list. */
export function NewsScreen({ navigation, route }: Props) {
  const { language } = useLanguage();
  const customer = useSelector(selectCustomer);
  // Opening the screen without params gives an empty list instead of a crash.
  const data = route.params?.data ?? [];
  const [selected, setSelected] = useState<HomeNewsEntry | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The title is translated when this effect runs, so language has to stay among the dependencies
  // although the body never reads it; without it the header would keep the old wording after a
  // language switch. The customer is listed because the header button captures it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('txtNews').toUpperCase(),
      headerRight: () => <TopBarRight customer={customer} />,
    });
  }, [navigation, language, customer]);

  // the list comes with the route: a pull has nothing to fetch
  const onRefresh = () => {
    // Both updates belong to one pull, so the flag ends at false and the spinner does not stay up.
    setRefreshing(true);
    setRefreshing(false);
  };

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page}>
      <FlatList
        testID="news-list"
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <NewsItem testID={`news-list-item-${index}`} item={item} index={index} onPress={setSelected} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="news-list-pull" />}
      />
      <PopupWebViewOnDemand visible={!!selected} item={selected} onToggle={() => setSelected(null)} />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scaleWidth(15) },
  gap: { height: scaleHeight(15) },
});

export default NewsScreen;
