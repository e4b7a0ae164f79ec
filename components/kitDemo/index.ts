export { KIT_DEMO_FEED_CARDS, KitDemoScreen } from './KitDemoScreen';
export { KIT_DEMO_ROUTE } from './kitDemoRoute';
