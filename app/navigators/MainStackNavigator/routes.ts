// The main stack's routes come from the route table.
import type { MainStackRoute, StackRoute } from '../../navigation/routes';

export { MAIN_ROUTES } from '../../navigation/routes';
export type MainRoute = StackRoute<MainStackRoute>;
