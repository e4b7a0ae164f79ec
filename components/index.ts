// The shared components of the app, gathered for screens. Each area adds its own lines.
export * from './base';
export * from './modals';
export * from './form';
