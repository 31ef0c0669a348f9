import React, { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { ButtonCC } from '../ButtonCC';
import { ConfirmPopup } from '../ConfirmPopup';
import type { PopupHandle } from '../ConfirmPopup';
import { useConfigReviewOrder } from '../../graphql/hooks/rating';
import { translate as defaultTranslate } from '../../localization';
import type { TranslationKey } from '../../localization';
import { AppStyles } from '../../theme';

export interface PopupRatingServiceProps {
  ref?: React.Ref<PopupHandle>;
  /** Whether the survey was already opened for the order; the survey button shows while it is not. */
  flag_review?: unknown;
  /** Whether the order may still be rated. */
  can_review?: unknown;
  /** The order's rating, when it has one. */
  customer_rating?: unknown;
  /** Runs when the survey button is pressed, before the survey opens. */
  onSetFlagReview?: () => void;
  /** Runs a moment after the app-rating button has closed the popup. */
  onPressRating?: () => void;
  translate?: (key: TranslationKey) => string;
}

// the order rating opens once this popup has gone
const RATING_AFTER_MS = 650;
const nothing = () => undefined;

/** A value counts as set when present and not false, 0 or empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// the survey address comes from the back end: only a web page is opened
function openSurvey(link: unknown): void {
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link.trim())) return;
  Linking.openURL(link.trim()).catch((error: unknown) => Logger.debug(error, 'PopupRatingService survey'));
}

/** The service rating: the restaurant's survey and, where allowed, the way on to the order rating. */
export function PopupRatingService({
  ref,
  flag_review,
  can_review,
  customer_rating,
  onSetFlagReview = nothing,
  onPressRating = nothing,
  translate = defaultTranslate,
}: PopupRatingServiceProps) {
  const [isActive, fetchConfig, surveyLink] = useConfigReviewOrder();

  useEffect(() => {
    void fetchConfig();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the configuration is read once, when the popup is created
  }, []);

  const showSurvey = !isSet(flag_review);
  const showRateApp = isSet(isActive) && !isSet(customer_rating) && isSet(can_review);
  return (
    <ConfirmPopup
      ref={ref}
      testID="popup-rating-service"
      title={translate('txtRatingService')}
      avatar
      message={translate('txtRatingServiceContent')}
    >
      {(close) => (
        <>
          {showSurvey ? (
            <ButtonCC.ButtonRed
              testID="popup-rating-service-survey"
              width="90%"
              height={scaleHeight(70)}
              borderRadius={20}
              upperCase={false}
              label={translate('txtRatingServiceButton1')}
              onPress={() => {
                onSetFlagReview();
                openSurvey(surveyLink);
                close();
              }}
            />
          ) : null}
          {showRateApp ? (
            <ButtonCC.ButtonRed
              testID="popup-rating-service-rate-app"
              width="90%"
              height={scaleHeight(70)}
              borderRadius={20}
              upperCase={false}
              bgColor={RATE_APP_BLUE}
              borderColor={RATE_APP_BLUE}
              style={styles.rateApp}
              label={translate('txtRatingServiceButton2')}
              onPress={() => {
                close();
                setTimeout(() => onPressRating(), RATING_AFTER_MS);
              }}
            />
          ) : null}
        </>
      )}
    </ConfirmPopup>
  );
}

const RATE_APP_BLUE = AppStyles.colors.skyBlue;

const styles = StyleSheet.create({
  rateApp: { marginTop: scaleHeight(10) },
});

export default PopupRatingService;
