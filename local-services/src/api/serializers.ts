// The answers' objects, in the field names the application reads. The types come from the
// application's own description of the server, so that the two cannot drift apart unnoticed.
import type {
  ServerCollection,
  ServerPlant,
  ServerSpecimen,
  ServerUser,
} from '../../../App/Services/ServerTypes';
import { assetAddresses } from '../data/addresses';
import { pictogramPath, plantDescription, plantPictograms } from '../data/plantSheet';
import type { CollectionRecord, PlantRecord, SpecimenRecord } from '../data/sampleData';
import type { ApiState, StoredUser } from './types';

/** The part of the state that picture addresses need. */
type WithSettings = Pick<ApiState, 'settings'>;

/** The three groups of lists that contain a plant, by list category. */
const CATEGORY_GROUPS: Record<string, 'find' | 'see' | 'inspire'> = {
  Catalogue: 'find',
  'Disponible en production': 'find',
  'Patrimoine arboré': 'see',
  'Collection botanique': 'see',
  'Liste thématique': 'inspire',
  "Projet d'aménagement paysager": 'inspire',
  'Aménagement paysager': 'inspire',
  'Victoire du paysage': 'inspire',
  'Apprentissage et reconnaissance': 'inspire',
};

/**
 * The name must match a key of the table exactly, accents included; a category such as "Autre"
 * gives undefined.
 */
export function categoryGroup(category: string): string | undefined {
  return CATEGORY_GROUPS[category];
}

/** The addresses of a plant's pictures; a synonym shows those of its accepted plant. */
export function plantPictures(state: WithSettings, plant: PlantRecord): string[] {
  // Pictures are numbered from 1: with validId 12 and pictureCount 2, the paths end in /12/1.png
  // and /12/2.png. The count is read from the record passed in, while the folder comes from
  // validId.
  const addresses = assetAddresses(state.settings.assetsUrl);
  return Array.from({ length: plant.pictureCount }, (_, index) =>
    addresses.plantPicture(plant.validId, index + 1),
  );
}

/**
 * Undefined when pictureCount is 0; callers turn that into null in their answers.
 */
export function plantThumbnail(state: WithSettings, plant: PlantRecord): string | undefined {
  return plantPictures(state, plant)[0];
}

/**
 * Side of the square card picture. It is sent unchanged for the three densities, which differ only
 * in the dpr parameter.
 */
const CARD_SIZE = 160;

/**
 * Pictures and the stock page follow validId, but the bookmark is looked up by the plant's own id,
 * so a synonym and its accepted plant are marked separately. Without a viewer isBookmarked is
 * undefined, which keeps "not known" apart from "not bookmarked".
 */
export function serverPlant(
  state: WithSettings,
  plant: PlantRecord,
  viewer?: StoredUser,
): ServerPlant & { id: number; valid_id: number } {
  const addresses = assetAddresses(state.settings.assetsUrl);
  const main = plantThumbnail(state, plant);
  // Call it only when main is set: the template would otherwise write the word "undefined" into
  // the address. The test on main below ensures this.
  const card = (density: number) => `${main}?w=${CARD_SIZE}&h=${CARD_SIZE}&fit=crop&dpr=${density}`;
  return {
    id: plant.id,
    valid_id: plant.validId,
    taxon: plant.taxon,
    vernacular_name: plant.vernacularName,
    cultivar_type: plant.cultivarType,
    image_mobile: main
      ? { hit_card_1x: card(1), hit_card_2x: card(2), hit_card_3x: card(3) }
      : null,
    image: main ? { url: main } : null,
    description: plantDescription(plant),
    isBookmarked: viewer ? viewer.bookmarkedPlantIds.has(plant.id) : undefined,
    icons: plantPictograms(plant).map((pictogram) => ({
      ...pictogram,
      image: addresses.path(pictogramPath(pictogram)),
    })),
    nurseria_url: plant.hasStock ? addresses.stockPage(plant.validId) : undefined,
  };
}

/**
 * Fields are picked one by one instead of spreading the user, which keeps passwordHash and the
 * bookmark sets out of the answer. auth_token stays undefined unless the caller passes a token.
 */
export function serverUser(user: StoredUser, token?: string): ServerUser & { id: number } {
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    category: user.category,
    news_sub: user.newsSub,
    alert_sub: user.alertSub,
    auth_token: token,
    profile: {
      avatar_url: user.avatarUrl,
      organization: user.organization,
      bio: user.bio,
    },
  };
}

/**
 * Scans the whole specimen map at each call and keeps its insertion order; a list without
 * specimens gives an empty array.
 */
export function specimensOf(state: ApiState, collectionId: number): SpecimenRecord[] {
  return [...state.specimens.values()].filter((specimen) => specimen.collectionId === collectionId);
}

/**
 * Compared with undefined and not tested for truthiness, because 0 is a valid latitude or
 * longitude.
 */
function isGeolocated(specimen: SpecimenRecord): boolean {
  return specimen.latitude !== undefined && specimen.longitude !== undefined;
}

/** Day, month and year, as the server writes dates: "11/02/2019". */
function dayMonthYear(iso: string): string {
  // Works on the text alone, so no time zone can shift the day: "2019-02-11T23:30:00Z" is cut to
  // "2019-02-11", then reordered to "11/02/2019".
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/**
 * Coordinates go out as a pair or not at all: a specimen with a latitude but no longitude is not
 * geolocated, and both come out null.
 */
export function serverSpecimen(specimen: SpecimenRecord): ServerSpecimen & { id: number } {
  const located = isGeolocated(specimen);
  return {
    id: specimen.id,
    notes: specimen.notes ?? null,
    created_at: dayMonthYear(specimen.createdAt),
    is_geolocated: located,
    latitude: located ? specimen.latitude : null,
    longitude: located ? specimen.longitude : null,
  };
}

/**
 * A list as the list pages give it (`summary`) or as its own page gives it (`full`: with its
 * texts, labels, audiences, link and the viewer's favourite mark).
 */
export function serverCollection(
  state: ApiState,
  collection: CollectionRecord,
  viewer: StoredUser | undefined,
  form: 'summary' | 'full',
): ServerCollection & { id: number } {
  const specimens = specimensOf(state, collection.id);
  // Five specimens of two plants give specimens_count 5 and taxa_count 2. The Set keeps the order
  // of first appearance, so the preview below shows the first four distinct plants.
  const plantIds = [...new Set(specimens.map((specimen) => specimen.plantId))];
  // May be undefined when no user has that id; the owner field is then undefined as well.
  const owner = state.users.get(collection.ownerId);
  const summary = {
    id: collection.id,
    title: collection.title,
    image: collection.imageUrl,
    category: collection.category,
    category_group: categoryGroup(collection.category),
    specimens_count: specimens.length,
    taxa_count: plantIds.length,
    address: collection.address,
    latitude: collection.latitude,
    longitude: collection.longitude,
    owner: owner && {
      id: owner.id,
      name: owner.username ?? owner.organization ?? 'Membre Verdalis',
      avatar_url: owner.avatarUrl,
    },
    is_published: collection.isPublished,
    specimens_preview: plantIds.slice(0, 4).map((plantId) => {
      // A plant id absent from the state still gets its preview entry, with a null picture, as
      // does a plant without pictures.
      const plant = state.plants.get(plantId);
      return {
        plante_id: plantId,
        plante_image: plant ? (plantThumbnail(state, plant) ?? null) : null,
        plante_image_custom: null,
      };
    }),
    is_mappable: specimens.some(isGeolocated),
    updated_at: collection.updatedAt,
  };
  if (form === 'summary') return summary;
  return {
    ...summary,
    disclaimer: collection.disclaimer,
    lead: collection.lead,
    description_html: collection.description,
    external_link: collection.externalLink,
    audience: collection.audience,
    rewards: collection.rewards,
    isBookmarked: viewer ? viewer.bookmarkedCollectionIds.has(collection.id) : undefined,
  };
}
