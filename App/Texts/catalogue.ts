// Every namespace of the French catalogue. A screen's texts live in the file named after its
// namespace; register each new file here.
import cardslist from './cardslist';
import collectionscategoryscreen from './collectionscategoryscreen';
import common from './common';

export const catalogue = {
  common,
  cardslist,
  collectionscategoryscreen,
} as const;

export type Catalogue = typeof catalogue;
export type Namespace = keyof Catalogue;
