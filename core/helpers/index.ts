// The static helper classes, from one place.
export { QelRootViewHelper } from './QelRootViewHelper';
export { QelNavigationHelper } from '../navigation/QelNavigationHelper';
export { QelServiceHelper } from '../service/QelServiceHelper';
export { QelInternetHelper } from '../service/QelInternetHelper';
