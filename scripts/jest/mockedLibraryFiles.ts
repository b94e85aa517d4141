// Library-internal files that the Jest setup mocks: a test checks that they still exist and still
// export every name their mock puts in place after an upgrade.

/** Where flash-list measures its views; the test renderer has no layout. */
export const FLASH_LIST_MEASURE_LAYOUT =
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
