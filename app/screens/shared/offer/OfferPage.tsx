import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomHTML } from '../../../components/CustomHTML';
import { FootPanelPage } from '../../../components/FootPanelPage';
import { useGetSpecialOrder } from '../../../graphql/hooks/special';
import type { SpecialOrderContent } from '../../../graphql/hooks/special';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import type { SpecialOrderParams } from '../../../navigation/specialOrder';
import { exCart } from '../../../state';
import { AppStyles } from '../../../theme';
import { offerBaseStyle, offerElementModels, offerHtml, offerRenderers, offerTagsStyles } from './offerHtml';
import type { OfferLook } from './offerHtml';

export interface OfferPageProps {
  kind: 'bigOrder' | 'party';
  look: OfferLook;
  /** The parameters the order button opens the product list with, less the offer's category. */
  listParams: () => Omit<SpecialOrderParams, 'categoryId'>;
  buttonLabel: string;
  testID: string;
  bookTestID: string;
  closeTestID: string;
}

const PANEL_HEIGHT = scaleHeight(90);
// links in an offer's text lead nowhere
const inertLink = () => undefined;

/**
 * One offer's information page: its text from the back end as titles, lines and pictures, the button that
 * opens the offer's product list, and the close button that also drops the special order built so far.
 */
export function OfferPage({ kind, look, listParams, buttonLabel, testID, bookTestID, closeTestID }: OfferPageProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<SpecialOrderContent | null>(null);
  const [, { getBigOrder, getKidPartyOrder }] = useGetSpecialOrder((page) => setRecord(page ?? null));
  const load = useRef(kind === 'bigOrder' ? getBigOrder : getKidPartyOrder);

  useEffect(() => {
    void load.current();
  }, []);

  const html = useMemo(() => offerHtml(record?.content), [record?.content]);
  const renderers = useMemo(() => offerRenderers(look, width), [look, width]);
  const tagsStyles = useMemo(() => offerTagsStyles(look, width), [look, width]);
  const baseStyle = useMemo(() => offerBaseStyle(look), [look]);

  const book = () => {
    // the title in the language of the moment; the category only once the offer has arrived
    const params: SpecialOrderParams = { ...listParams() };
    if (record?.product_category_id !== undefined && record?.product_category_id !== null) {
      params.categoryId = record.product_category_id;
    }
    NavigationService.navigate(ScreenName.SingleProductCart, params);
  };

  const close = () => {
    NavigationService.goBack();
    dispatch(exCart.clear());
  };

  // until an offer has come (while loading, after a failure or a reply without one) the big-order page says
  // so; the party page just stays empty
  const showPlaceholder = kind === 'bigOrder' && !record;

  return (
    <FootPanelPage
      testID={testID}
      panelHeight={PANEL_HEIGHT}
      panelStyle={styles.panel}
      panel={<ButtonCC.ButtonRed testID={bookTestID} label={buttonLabel} onPress={book} />}
      onClose={close}
      closeTestID={closeTestID}
    >
      {showPlaceholder ? (
        <View style={styles.placeholder}>
          <Text testID={`${testID}-not-found-text`} style={styles.placeholderText}>
            {translate('txtNotFoundProduct')}
          </Text>
        </View>
      ) : (
        <ScrollView focusable bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          {html ? (
            <CustomHTML
              html={html}
              contentWidth={width}
              baseFontStyle={baseStyle}
              tagsStyles={tagsStyles}
              renderers={renderers}
              customHTMLElementModels={offerElementModels}
              onLinkPress={inertLink}
            />
          ) : null}
          <View style={{ height: PANEL_HEIGHT }} />
        </ScrollView>
      )}
    </FootPanelPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: PANEL_HEIGHT },
  placeholderText: { ...AppStyles.fonts.mini, color: AppStyles.colors.text },
  panel: { alignItems: 'center', justifyContent: 'center' },
});
