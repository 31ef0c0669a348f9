import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { useGetHistoryPoint } from '../../graphql/hooks/rewards/useGetHistoryPoint';
import { images } from '../../theme';
import { PointHistoryList, pointStyles as styles } from '../MySavedPoint';

export const HISTORY_PAGE_SIZE = 20;

/** "HistorySavedPoint": the first twenty entries of the point history; a pull asks for them again. */
export function PointHistoryScreen() {
  const [history, fetchHistory] = useGetHistoryPoint();

  useEffect(() => {
    void fetchHistory(HISTORY_PAGE_SIZE, 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
      <SafeAreaView style={styles.fill}>
        <PointHistoryList
          testID="point-history-list"
          entries={history.historyPoints}
          onRefresh={() => void fetchHistory(HISTORY_PAGE_SIZE, 1)}
          failed={history.failed}
          onRetry={() => void fetchHistory(HISTORY_PAGE_SIZE, 1)}
        />
      </SafeAreaView>
    </CustomImageBackground>
  );
}

export default PointHistoryScreen;
