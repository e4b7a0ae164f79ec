// The shared components of the app, gathered for screens. Each area adds its own lines.
export * from './base';
export * from './modals';
export * from './form';
// Sign-in parts that other screens reuse.
export { ServiceURLForm } from '@/screens/signin/ServiceURLForm';
export type { ServiceURLFormProps } from '@/screens/signin/ServiceURLForm';
