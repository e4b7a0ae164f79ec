// The static helper classes, from one place.
export { QelReduxHelper } from './QelReduxHelper';
export { QelRootViewHelper } from './QelRootViewHelper';
export { QelLocationHelper } from './QelLocationHelper';
export { QelNavigationHelper } from '../navigation/QelNavigationHelper';
export { QelServiceHelper } from '../service/QelServiceHelper';
export { QelPreventDoubleClick } from './QelPreventDoubleClick';
export { QelInternetHelper } from '../service/QelInternetHelper';
