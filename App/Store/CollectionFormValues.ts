// What the list form sends, shared by the `createCollection` and `editCollection` slices.

/** The eight values of the list form, in the order the form hands them over. */
export type CollectionFormValues = {
  /** A picture data address, only when a new picture was chosen. */
  thumbnail?: string;
  title?: string;
  category?: string;
  isPublished?: boolean;
  address?: string;
  externalLink?: string;
  lead?: string;
  description?: string;
};

/** The same eight values as the arguments of a request, in that order. */
export type CollectionFormArguments = [
  thumbnail: string | undefined,
  title: string | undefined,
  category: string | undefined,
  isPublished: boolean | undefined,
  address: string | undefined,
  externalLink: string | undefined,
  lead: string | undefined,
  description: string | undefined,
];

export const FORM_FIELDS = [
  'thumbnail',
  'title',
  'category',
  'isPublished',
  'address',
  'externalLink',
  'lead',
  'description',
] as const;

/** The creators both slices share: back to the start, and a refusal with its fields. */
export type FormOutcomeSignatures = {
  init: [];
  failure: [error: string, inputsFailing: readonly string[]];
};

export const FORM_OUTCOME_FIELDS = { init: [], failure: ['error', 'inputsFailing'] } as const;
