import type { PageFlags } from './Paging';

/** The groups under which the lists holding a plant are fetched (sent as `category_group`). */
export type CollectionGroupKey = 'find' | 'see' | 'inspire';

/** A pictogram of the plant sheet, named by its caption; it opens the descriptors of its theme. */
export type Pictogram = {
  key: string;
  themeKey?: string;
  image?: string;
  caption: string;
};

/** The paging state of one group's lists; a converted record holds only the `id`. */
export type CollectionGroupState = PageFlags & { id: CollectionGroupKey; items?: string[] };

export type PlantRecord = {
  id?: string;
  /** The plant whose name is the accepted one; equals `id` for an accepted name. */
  validId?: string;
  taxon?: string;
  name?: string;
  /** The genus: the taxon's first word, with the hybrid sign that stands before it. */
  family?: string;
  /** The rest of the scientific name, spaces included. */
  class?: string;
  cultivarType?: string;
  thumbnail?: string;
  description?: string;
  isBookmarked?: boolean;
  collectionsCategories: Record<CollectionGroupKey, CollectionGroupState>;
  icons?: Pictogram[];
  availableStockUrl?: string;
};

/** One descriptor: its name and its values as shown (numbers with the decimal comma). */
export type Descriptor = { title?: string; values: string[] };

export type DescriptorTheme = { theme: string; items: Descriptor[] };

/** The nomenclature record: members that hold a text or a number, in the server's order. */
export type Nomenclature = Record<string, string | number>;
