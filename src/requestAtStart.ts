// Imported by the entry ahead of the app, so Home's list is on its way while the rest of the
// app's code is still being evaluated.
import { requestHomeListAtStart } from './api/home/homeListAtStart';

requestHomeListAtStart();
