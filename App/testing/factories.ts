// Records of the server and of the store for tests, in one place: each factory gives a complete,
// plausible record, and a test names only the fields its case is about.
import type {
  ApiProblem,
  ApiResponse,
  PlantImagesAnswer,
  SpecimensPageAnswer,
} from '../Services/Api.types';
import { convertCollection } from '../Services/Converters/CollectionConverter';
import type { Collection } from '../Types/Collection';
import type { SpecimenRecord } from '../Types/Specimen';
import type { User } from '../Types/User';
import { transformResponse } from '../Services/ResponseTransform';
import type {
  ServerCollection,
  ServerMeta,
  ServerHomeItem,
  ServerHomeSection,
  ServerPlant,
  ServerPlantGroup,
  ServerSpecimen,
  ServerUser,
} from '../Services/ServerTypes';

/** The server's user record, as the sign-in and profile answers carry it. */
export function makeServerUser(overrides: Partial<ServerUser> = {}): ServerUser {
  return {
    id: 42,
    username: 'camille',
    email: 'camille.martin@verdalis.fr',
    category: 'Paysagistes concepteurs',
    news_sub: true,
    alert_sub: false,
    auth_token: 'tok-42',
    profile: { avatar_url: 'http://127.0.0.1:4005/a.png', organization: 'Verdalis', bio: 'Haies' },
    ...overrides,
  };
}

/** The user record of the `user` slice that `makeServerUser()` converts to. */
export function makeUserRecord(overrides: Partial<User> = {}): User {
  return {
    id: '42',
    username: 'camille',
    email: 'camille.martin@verdalis.fr',
    avatar: 'http://127.0.0.1:4005/a.png',
    hasNewsletter: true,
    hasNotifications: false,
    organization: 'Verdalis',
    profileType: 'Paysagistes concepteurs',
    description: 'Haies',
    ...overrides,
  };
}

/** A specimen of the `specimens` slice, geolocated. */
export function makeSpecimenRecord(overrides: Partial<SpecimenRecord> = {}): SpecimenRecord {
  return {
    id: '12',
    plantId: '5',
    plantTaxon: 'Quercus robur',
    description: 'Au fond du parc',
    createdAt: '11/02/2019',
    coordinates: [-1.553621, 47.218371],
    ...overrides,
  };
}

type Success = { ok?: true; status?: number };
type Failure = { ok: false; problem?: ApiProblem; status?: number };

/**
 * A response record as the API client yields it, after its response transform: a success
 * carrying `data` by default; with `ok: false`, a failure whose body the server sent is `data`
 * (its `errors`, or nothing, for which the client's text of the problem stands in).
 */
export function makeApiResponse<T>(data: T, shape?: Success): ApiResponse<T>;
export function makeApiResponse<T = never>(data: unknown, shape: Failure): ApiResponse<T>;
export function makeApiResponse<T>(data: T, shape: Success | Failure = {}): ApiResponse<T> {
  if (shape.ok !== false) {
    return { ok: true, status: shape.status ?? 200, data };
  }
  const { problem = 'CLIENT_ERROR', status } = shape;
  return transformResponse({ ok: false, problem, status, data }) as ApiResponse<T>;
}

/** A specimen of a list page, near the default map point. */
export function makeServerSpecimen(overrides: Partial<ServerSpecimen> = {}): ServerSpecimen {
  return {
    id: 101,
    notes: 'Au bord du chemin',
    created_at: '11/02/2019',
    is_geolocated: true,
    latitude: 47.341942,
    longitude: -2.275038,
    ...overrides,
  };
}

/** A plant and its specimens, as a list answered with `display` = "group" carries them. */
export function makeServerPlantGroup(overrides: Partial<ServerPlantGroup> = {}): ServerPlantGroup {
  return {
    id: 12,
    taxon: 'Fagus sylvatica',
    image: 'http://127.0.0.1:4005/images/fagus.png',
    specimens: [makeServerSpecimen()],
    ...overrides,
  };
}

/** A page of a list's specimens: the groups and the pagination block, one page by default. */
export function makeServerSpecimensPage(
  plantes: ServerPlantGroup[],
  pagination: { current_page?: number; total_pages?: number; specimens_count?: number } = {},
): SpecimensPageAnswer {
  const specimens = plantes.reduce((count, group) => count + (group.specimens?.length ?? 0), 0);
  return {
    plantes,
    meta: {
      pagination: {
        current_page: 1,
        total_pages: 1,
        specimens_count: specimens,
        total_objects: plantes.length,
        ...pagination,
      },
    },
  };
}

/** The server's plant record, as the plant sheet's answer carries it (an accepted name). */
export function makeServerPlant(overrides: Partial<ServerPlant> = {}): ServerPlant {
  return {
    id: 1,
    valid_id: 1,
    taxon: 'Acer campestre',
    vernacular_name: 'Érable champêtre',
    description: 'Petit arbre des haies, au feuillage jaune d’or en automne.',
    icons: [
      {
        key: 'exposition',
        themeKey: 'Environnement',
        image: 'http://127.0.0.1:4005/pictos/soleil.png',
        caption: 'Soleil',
      },
    ],
    nurseria_url: 'http://127.0.0.1:4005/stocks/acer-campestre',
    ...overrides,
  };
}

/** One page of a paged answer's pagination block. */
export function makePageMeta(currentPage: number, totalPages: number): ServerMeta {
  return { pagination: { current_page: currentPage, total_pages: totalPages } };
}

/** A page of a plant's pictures: `count` addresses from `first` on, and the server's paging. */
export function makeServerPicturesPage(
  first: number,
  count: number,
  pagination: { current_page: number; total_pages: number; total_objects: number },
): PlantImagesAnswer {
  return {
    illustrations: Array.from({ length: count }, (_, n) => ({
      picture_proc_default: `http://127.0.0.1:4005/plantes/photo-${first + n}.jpg`,
    })),
    meta: { pagination },
  };
}

/** One card of the server's home feed: a plant unless the overrides say otherwise. */
export function makeServerHomeItem(overrides: Partial<ServerHomeItem> = {}): ServerHomeItem {
  return {
    resource_type: 'Plante',
    resource_id: 42,
    image_url: 'http://127.0.0.1:4005/images/plants/42.jpg',
    taxon: 'Acer campestre',
    ...overrides,
  };
}

/** A section of the server's home feed. */
export function makeServerHomeSection(
  overrides: Partial<ServerHomeSection> = {},
): ServerHomeSection {
  return { title: 'Plantes à la une', items: [makeServerHomeItem()], ...overrides };
}

/** A list as the server's list pages carry it (no texts, no favourite mark). */
export function makeServerCollection(overrides: Partial<ServerCollection> = {}): ServerCollection {
  return {
    id: 7,
    title: 'Haies champêtres',
    image: 'http://127.0.0.1:4005/images/collections/7.jpg',
    category: 'Projet de paysage',
    specimens_count: 12,
    taxa_count: 9,
    owner: { id: 42, name: 'camille', avatar_url: 'http://127.0.0.1:4005/a.png' },
    is_published: true,
    specimens_preview: [],
    ...overrides,
  };
}

/** A list as its own answer carries it: the page's fields, its texts, labels and favourite mark. */
export function makeFullServerCollection(
  overrides: Partial<ServerCollection> = {},
): ServerCollection {
  return makeServerCollection({
    owner: {
      id: 51,
      name: 'Jardin botanique de l’Erdre',
      avatar_url: 'http://127.0.0.1:4005/b.png',
    },
    disclaimer: 'Liste en cours de relevé',
    lead: 'Les arbres remarquables du parc.',
    description_html: '<p>Un parcours de <strong>douze</strong> arbres.</p>',
    address: 'Parc de la Chantrerie, Nantes',
    latitude: 47.29,
    longitude: -1.52,
    external_link: 'https://jardin-erdre.example.fr',
    audience: ['Grand public', 'Scolaires'],
    rewards: [{ key: 'arbre', image: 'http://127.0.0.1:4005/r.png', caption: 'Arbre remarquable' }],
    isBookmarked: false,
    specimens_preview: [
      { plante_id: 1, plante_image: 'http://127.0.0.1:4005/p1.png', plante_image_custom: null },
      { plante_id: 2, plante_image: 'http://127.0.0.1:4005/p2.png', plante_image_custom: null },
    ],
    is_mappable: true,
    ...overrides,
  });
}

/** The record of the `collections` slice that a list's own answer converts to. */
export function makeCollectionRecord(overrides: Partial<Collection> = {}): Collection {
  return { ...convertCollection(makeFullServerCollection()), ...overrides };
}
