// The shared components of the app, gathered for screens. Each area adds its own lines.
export * from './base';
export * from './modals';
export * from './form';
// Sign-in parts the spec exposes to other screens.
export { ServiceURLForm } from '../screens/signin/ServiceURLForm';
export type { ServiceURLFormProps } from '../screens/signin/ServiceURLForm';
