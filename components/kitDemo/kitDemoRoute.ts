/** Route of the form kit's demo screen; only browser-test builds register it. */
export const KIT_DEMO_ROUTE = 'KIT_DEMO';
