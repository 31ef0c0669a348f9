// What a screen shows in place of itself when its code cannot be fetched or it throws while drawing: the
// reason in the customer's language, a retry, and a way back to Home. The failure is reported once.
import React, { useCallback } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { ButtonCC } from '../ButtonCC';
import { Monitoring } from '../../platform/monitoring';
import { appBuild } from '../../platform/appBuild';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { OUTLINE_ICONS, VectorIcon } from '../../platform/vector';

interface RecoveryViewProps {
  error: unknown;
  onRetry: () => void;
  onHome: () => void;
  testID?: string;
}

/** The recovery view itself: a picture, the message, "Thử lại" and the way back to Home. */
export function RecoveryView({ error, onRetry, onHome, testID = 'screen-recovery' }: RecoveryViewProps) {
  const codeMissing = appBuild.isCodeLoadError(error);
  const icon = codeMissing ? OUTLINE_ICONS.CloudOff : OUTLINE_ICONS.TriangleAlert;
  return (
    <View testID={testID} style={styles.fill} role="alert">
      <VectorIcon icon={icon} size={56} color={AppStyles.colors.accent} strokeWidth={1.75} />
      <Text testID={`${testID}-message`} style={styles.message}>
        {translate(codeMissing ? 'txtScreenNotLoaded' : 'txtScreenFailed')}
      </Text>
      <ButtonCC.ButtonRed testID={`${testID}-retry`} label={translate('txtTryAgain')} onPress={onRetry} />
      <ButtonCC.ButtonBorderRed testID={`${testID}-home`} label={translate('txtBackToHome')} onPress={onHome} />
    </View>
  );
}

interface ScreenBoundaryProps {
  /** where the failure is reported from: the screen's key, or "root" */
  where: string;
  children: ReactNode;
  /** runs before the children are drawn again, e.g. to ask for a screen's code afresh */
  onRetry?: () => void;
  /** the way back to Home */
  onHome: () => void;
  testID?: string;
}

/**
 * Catches what the screen below throws while drawing (a screen whose code could not be fetched throws
 * too) and shows the recovery view in its place. "Thử lại" draws the screen again; going Home leaves it.
 */
export function ScreenBoundary({ where, children, onRetry, onHome, testID }: ScreenBoundaryProps) {
  const report = useCallback((error: unknown, _info: ErrorInfo) => Monitoring.recordError(error, where), [where]);
  const fallback = useCallback(
    ({ error, resetErrorBoundary }: FallbackProps) => (
      <RecoveryView
        error={error}
        testID={testID}
        onRetry={() => resetErrorBoundary()}
        // leaving is enough: drawing the screen again here would only fail again behind the way out
        onHome={onHome}
      />
    ),
    [onHome, testID],
  );
  return (
    <ErrorBoundary fallbackRender={fallback} onError={report} onReset={onRetry}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
    backgroundColor: AppStyles.colors.background,
  },
  message: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
});
