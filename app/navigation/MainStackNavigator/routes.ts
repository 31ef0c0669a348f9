// The main stack's routes come from the route table.
import type { MainStackRoute, StackRoute } from '../routes';

export { MAIN_ROUTES } from '../routes';
export type MainRoute = StackRoute<MainStackRoute>;
