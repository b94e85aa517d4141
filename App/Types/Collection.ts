export type CollectionAuthor = { id?: string; name?: string; avatar?: string };

/** A label of a list: a badge picture with its caption. */
export type CollectionReward = { key: string; image?: string; caption?: string };

export type PlantPreview = { id?: string; thumbnail?: string };

export type Collection = {
  id?: string;
  title?: string;
  thumbnail?: string;
  category?: string;
  disclaimer?: string;
  lead?: string;
  /** HTML. */
  description?: string;
  nbSpecimens?: number;
  nbPlants?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  externalLink?: string;
  author: CollectionAuthor;
  audience?: string[];
  isPublished?: boolean;
  rewards?: CollectionReward[];
  isBookmarked?: boolean;
  plantsPreview: PlantPreview[];
  canDisplayMap?: boolean;
};

/** A collection as held in the store: the record, and the state of its full fetch. */
export type CollectionEntry = Partial<Collection> & { isFetching?: boolean; error?: string };
