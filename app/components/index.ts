// The three component indexes through which screens take the kit, beside the theme index `Theme`.
import * as CoreComponents from './CoreComponents';
import * as AppWidgets from './AppWidgets';
import { Layouts } from './Layouts';

export { CoreComponents, AppWidgets, Layouts };
