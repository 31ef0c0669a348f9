// What the account hub's and the settings screen's row builders are handed.
import type { NavigationService } from '../../navigation/NavigationService';

/** The tracking call of the marketing layer. */
export type Tracker = (name: string, payload?: Record<string, unknown>) => void;

/** The navigation the builders open rows with. */
export type MenuNavigation = Pick<typeof NavigationService, 'navigate'>;
