export { KitDemoScreen } from './KitDemoScreen';
