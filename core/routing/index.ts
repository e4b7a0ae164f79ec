export { checkIsGuid } from './checkIsGuid';
export { takeLaunchAddress } from './launchAddress';
export { getInitialNotification, navigateWithURL, onNotificationOpenedApp } from './navigateWithURL';
export { routeKeyOfPath, SERVICE_ENVIRONMENTS, SIGN_IN_PATH, URL_Constants } from './URL_Constants';
export { parseAbsoluteAddress, queryValue, resolveWebAppAddress, type WebAppRoute } from './webAppAddress';
