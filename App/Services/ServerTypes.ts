// Objects as the outside services send them. Field names are the services' own. Only the fields
// that the application reads are typed; every one is optional, since the services are outside this
// application and a converter must cope with whatever is missing.

/** What the main API says about a refused request, as the response transform leaves it. */
export type ServerErrors = {
  /** French texts to show: always at least one (the server's own, or the text of the problem). */
  messages: [string, ...string[]];
  /** Request fields that were refused ("email", "password_confirmation"...), when named. */
  inputs?: string[];
};

/** The body of every failed response, once the response transform has run. */
export type ServerErrorBody = { errors: ServerErrors };

export type ServerPagination = {
  current_page?: number;
  total_pages?: number;
  total_objects?: number;
  specimens_count?: number;
};

export type ServerMeta = { pagination?: ServerPagination };

export type ServerUser = {
  /** A whole number; the same number sent as its text is read alike. */
  id?: number | string | null;
  username?: string;
  email?: string;
  category?: string;
  news_sub?: boolean;
  alert_sub?: boolean;
  auth_token?: string;
  profile?: {
    avatar_url?: string;
    organization?: string;
    bio?: string;
  } | null;
};

export type ServerPictogram = {
  key: string;
  themeKey: string;
  image: string;
  caption: string;
};

/** A plant of the main API or a hit of the search index: the same shape. */
export type ServerPlant = {
  id?: number;
  valid_id?: number | null;
  taxon?: string;
  vernacular_name?: string;
  cultivar_type?: string;
  /** Card pictures by name, such as "hit_card_2x". */
  image_mobile?: Record<string, string | null | undefined> | null;
  image?: string | { url?: string | null } | null;
  description?: string;
  isBookmarked?: boolean;
  icons?: ServerPictogram[];
  nurseria_url?: string;
};

export type ServerIllustration = { picture_proc_default?: string };

export type ServerCollectionOwner = {
  id?: number;
  name?: string;
  avatar_url?: string;
};

export type ServerReward = {
  key: string;
  image: string;
  caption: string;
};

export type ServerSpecimenPreview = {
  plante_id?: number;
  plante_image?: string | null;
  plante_image_custom?: string | null;
};

export type ServerCollection = {
  id?: number;
  title?: string;
  image?: string;
  category?: string;
  disclaimer?: string;
  lead?: string;
  description_html?: string;
  specimens_count?: number;
  taxa_count?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  external_link?: string;
  owner?: ServerCollectionOwner | null;
  audience?: string[];
  is_published?: boolean;
  rewards?: ServerReward[];
  isBookmarked?: boolean;
  specimens_preview?: ServerSpecimenPreview[];
  is_mappable?: boolean;
};

/** One flat descriptor; the descriptor answer is a list of these. */
export type ServerDescriptor = {
  theme?: string;
  title?: string;
  values?: (string | number)[];
};

/** The nomenclature record, kept and shown member by member in the server's order. */
export type ServerNomenclature = Record<string, unknown>;

export type ServerSpecimen = {
  id?: number;
  notes?: string | null;
  /** Day, month and year: "11/02/2019". */
  created_at?: string;
  is_geolocated?: boolean;
  latitude?: number | null;
  longitude?: number | null;
};

/** A plant with its specimens in a list answered with `display` = "group". */
export type ServerPlantGroup = {
  id?: number;
  taxon?: string;
  image?: string;
  specimens?: ServerSpecimen[];
};

export type ServerHomeItem = {
  resource_type?: string;
  resource_id?: number;
  image_url?: string | null;
  taxon?: string;
  title?: string;
};

export type ServerHomeSection = {
  title?: string;
  items?: ServerHomeItem[];
};

/** Sections under keys of the server's choosing, in the server's order. */
export type ServerHome = Record<string, ServerHomeSection>;

export type ServerPlatformVersions = { version?: { min?: string } };

/** The versions file: one entry per platform name ("android", "ios", "web"). */
export type ServerAppVersions = Record<string, ServerPlatformVersions | undefined>;

export type ServerFacet = { label?: string; imgUrl?: string };

export type ServerFacetCatalogue = {
  /** One member per facet, named after its attribute in the search index, in catalogue order. */
  facets?: Record<string, ServerFacet>;
};

export type ServerPlace = {
  id?: string;
  place_name_fr?: string;
  /** [longitude, latitude]. */
  geometry?: { coordinates?: [number, number] };
};
