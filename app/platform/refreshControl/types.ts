import type { ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control a scroll view or list takes as `refreshControl`: the props of the platform's
 * own control. The scroll view hands it its style and itself as the child, and the control draws around it.
 */
export type PullRefreshControlProps = RefreshControlProps & { children?: ReactNode };
