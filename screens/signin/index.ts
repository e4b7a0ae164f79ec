export { SignInScreen } from './SignInScreen';
export type { SignInScreenProps } from './SignInScreen';
export { ServiceURLForm } from './ServiceURLForm';
export type { ServiceURLFormProps } from './ServiceURLForm';
export type { TenantConfig } from './tenantConfig';
