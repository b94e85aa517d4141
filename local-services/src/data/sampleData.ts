/*
 * Builds a linked data set from a seed: plants and users first, then the collections with their
 * specimens, the bookmarks and the home sections, which refer to the earlier records by id. Each
 * stage draws from its own labelled fork of a root source, so extra draws in one do not disturb
 * the random sequence of another. Users stay in the order of ACCOUNTS, and later stages pair a
 * user with an account by index. Bookmarks are written into the existing user records.
 */
import { ACCOUNTS } from './accounts';
import { assetAddresses, type AssetAddresses } from './addresses';
import { COLLECTIONS, REWARDS, matchesSelection, type CollectionSource } from './collectionsSource';
import { findTown } from './gazetteer';
import { buildPlants, selectPlants, type PlantRecord } from './plants';
import { createRandom, type Random } from './random';

export type { PlantRecord };

export type UserRecord = {
  id: number;
  email: string;
  /** The sample password in clear: it is hashed when the services' state is made. */
  password: string;
  username?: string;
  category?: string;
  newsSub: boolean;
  alertSub: boolean;
  avatarUrl?: string;
  organization?: string;
  bio?: string;
  /**
   * Both bookmark lists start empty and are filled by addBookmarks once the collections exist.
   */
  bookmarkedPlantIds: number[];
  bookmarkedCollectionIds: number[];
};

export type Reward = { key: string; image: string; caption: string };

export type CollectionRecord = {
  id: number;
  ownerId: number;
  title: string;
  imageUrl?: string;
  category: string;
  disclaimer?: string;
  lead?: string;
  /** HTML. */
  description?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  externalLink?: string;
  audience: string[];
  isPublished: boolean;
  rewards: Reward[];
  createdAt: string;
  updatedAt: string;
};

export type SpecimenRecord = {
  id: number;
  collectionId: number;
  plantId: number;
  notes?: string;
  createdAt: string;
  /**
   * Latitude and longitude are set together or both left out, for a specimen that was not located.
   */
  latitude?: number;
  longitude?: number;
};

/** The home feed's sections, by the ids they show. */
export type HomePlan = {
  featuredPlantIds: number[];
  featuredCollectionIds: number[];
  /** Recent pictures: a plant and the number of one of its pictures. */
  latestPictures: { plantId: number; index: number }[];
  hedgePlantIds: number[];
  communityCollectionIds: number[];
};

export type SampleData = {
  assetsUrl: string;
  plants: PlantRecord[];
  users: UserRecord[];
  collections: CollectionRecord[];
  specimens: SpecimenRecord[];
  home: HomePlan;
};

type SampleDataOptions = {
  /** Base address of the pictures and pages, such as "http://127.0.0.1:4005". */
  assetsUrl: string;
  seed?: number;
  /** How many plants to keep (all of them when absent): a small set for quick tests. */
  plants?: number;
};

/**
 * Used when the caller gives no seed. Changing it changes the generated ids, dates and selections.
 */
const DEFAULT_SEED = 2026;

const NOTES = [
  'Planté en 2019, bon développement.',
  'Sujet remarquable : circonférence de 3,20 m à 1 m du sol.',
  'Tuteur à retirer au printemps.',
  'Taille de formation à prévoir cet hiver.',
  'Feuillage marqué par la sécheresse de l’été.',
  'Don des Pépinières de l’Estuaire.',
  'À surveiller : chancre sur la charpentière nord.',
  'Floraison abondante cette année.',
  'Remplacé en 2023 après la tempête.',
  'Paillage refait en octobre.',
];

/**
 * Pairs of packaging and size, printed by describe as the rows of a table.
 */
const PACKAGES = [
  ['Godet 9 cm', '10/20 cm'],
  ['Conteneur 3 L', '40/60 cm'],
  ['Conteneur 10 L', '80/100 cm'],
  ['Motte grillagée', '150/175 cm'],
  ['Tige 8/10', '250/300 cm'],
];

function isoDate(random: Random, fromYear: number, toYear: number): string {
  // UTC bounds make the result independent of the machine's time zone. Months count from 0 here,
  // so 11 is December. The draw stays below 1, so the end, midnight on 31 December, is not
  // reached.
  const start = Date.UTC(fromYear, 0, 1);
  const end = Date.UTC(toYear, 11, 31);
  return new Date(start + Math.floor(random.next() * (end - start))).toISOString();
}

/** A point at most `radiusKm` from the centre. */
function pointNear(random: Random, [longitude, latitude]: [number, number], radiusKm: number) {
  // The square root spreads points evenly over the disc; a plain draw would crowd them around the
  // centre. With a radius of 1.2 km, a draw of 0.25 gives 0.6 km.
  const distance = radiusKm * Math.sqrt(random.next());
  const angle = random.next() * 2 * Math.PI;
  // Six decimals of a degree of latitude are about 11 cm.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  // A degree of latitude is taken as 111.2 km. A degree of longitude shrinks with the cosine of
  // the latitude, so at 60° the same distance needs twice as many degrees; without the division
  // the disc would be squeezed from east to west.
  return {
    latitude: round(latitude + (distance * Math.sin(angle)) / 111.2),
    longitude: round(
      longitude + (distance * Math.cos(angle)) / (111.2 * Math.cos((latitude * Math.PI) / 180)),
    ),
  };
}

function hostOf(address: string): string {
  // Drops the scheme and all that follows the first slash, leaving a short text for the link.
  return address.replace(/^https?:\/\//, '').split('/')[0];
}

function describe(
  source: CollectionSource,
  plants: PlantRecord[],
  pictureUrl: string | undefined,
): string | undefined {
  // A source with neither text gets no description at all, even if it has plants or a website. The
  // lead counts here but is not copied into the HTML, as the record holds it separately.
  if (!source.lead && !source.about) return undefined;
  const parts: string[] = [];
  if (source.about) parts.push(`<p>${source.about}</p>`);
  if (plants.length > 0) {
    // The first five in catalogue order, since the sample passed in keeps that order.
    const items = plants
      .slice(0, 5)
      .map((plant) => `<li><em>${plant.taxon}</em> — ${plant.vernacularName}</li>`)
      .join('');
    parts.push(`<h3>Quelques plantes de la liste</h3><ul>${items}</ul>`);
  }
  if (source.category === 'Catalogue' || source.category === 'Disponible en production') {
    const rows = PACKAGES.map(([pack, size]) => `<tr><td>${pack}</td><td>${size}</td></tr>`).join(
      '',
    );
    parts.push(
      `<h3>Conditionnements</h3><table><thead><tr><th>Conditionnement</th><th>Taille</th></tr></thead><tbody>${rows}</tbody></table>`,
    );
  }
  if (source.category === 'Patrimoine arboré') {
    parts.push(
      '<blockquote>« Un arbre, c’est une mémoire vivante du territoire. Nous la transmettons. »</blockquote>',
    );
  }
  // The picture is repeated in the text only for lists that have rewards; undefined and an empty
  // reward list both skip it.
  if (pictureUrl && source.rewards?.length) {
    parts.push(`<p><img src="${pictureUrl}" alt="${source.title}" /></p>`);
  }
  if (source.website) {
    parts.push(
      `<p>En savoir plus : <a href="${source.website}">${hostOf(source.website)}</a>.</p>`,
    );
  }
  return parts.join('\n');
}

function makeUsers(addresses: AssetAddresses, random: Random): UserRecord[] {
  let id = 200;
  return ACCOUNTS.map((account) => {
    // The id advances before the record is built because the avatar address needs the same value.
    // The first user gets an id from 201 to 205.
    id += random.int(1, 5);
    return {
      id,
      email: account.email,
      password: account.password,
      username: account.username,
      category: account.category,
      newsSub: account.newsSub,
      alertSub: account.alertSub,
      avatarUrl: account.hasAvatar ? addresses.avatar(id) : undefined,
      organization: account.organization,
      bio: account.bio,
      bookmarkedPlantIds: [],
      bookmarkedCollectionIds: [],
    };
  });
}

type ListsAndSpecimens = { collections: CollectionRecord[]; specimens: SpecimenRecord[] };

function makeCollections(
  plants: PlantRecord[],
  users: UserRecord[],
  addresses: AssetAddresses,
  random: Random,
): ListsAndSpecimens {
  const collections: CollectionRecord[] = [];
  const specimens: SpecimenRecord[] = [];
  let collectionId = 300;
  let specimenId = 119000;
  COLLECTIONS.forEach((source, index) => {
    // Each list has its own source, labelled by its position, so a change in one list's settings
    // leaves the draws of the others alone. Ids still run on across lists: more specimens in one
    // shift the specimen ids after it. Inserting a list in the middle also changes the labels of
    // those that follow.
    const listRandom = random.fork(`list-${index}`);
    collectionId += listRandom.int(1, 9);
    // The owner key must exist in ACCOUNTS. Otherwise the index is -1, the owner is undefined, and
    // reading its id below throws.
    const owner = users[ACCOUNTS.findIndex((account) => account.key === source.owner)];
    const town = findTown(source.town);
    // The pair is longitude first, the order pointNear expects, which is why the record takes its
    // latitude from centre[1]. The town's position serves when the source sets no centre.
    const centre = source.centre ?? [town.longitude, town.latitude];
    const candidates = plants.filter((plant) => matchesSelection(plant, source.select));
    // The number asked for is an upper limit: with 12 matching plants and 20 requested, the list
    // gets 12.
    const chosen = listRandom.sample(candidates, source.plants);
    // Only an explicit false removes the picture; a source that leaves the setting out has one.
    const imageUrl =
      source.hasPicture === false ? undefined : addresses.collectionPicture(collectionId);
    const createdAt = isoDate(listRandom, 2019, 2024);
    collections.push({
      id: collectionId,
      ownerId: owner.id,
      title: source.title,
      imageUrl,
      category: source.category,
      disclaimer: source.disclaimer,
      lead: source.lead,
      description: describe(source, chosen, imageUrl),
      address: `${town.postcode} ${town.name}`,
      latitude: centre[1],
      longitude: centre[0],
      externalLink: source.website,
      audience: source.audience ?? [],
      isPublished: source.isPublished,
      rewards: (source.rewards ?? []).map((key) => ({
        key,
        image: addresses.rewardPicture(key),
        caption: REWARDS[key],
      })),
      createdAt,
      updatedAt: createdAt,
    });
    for (const plant of chosen) {
      // The range is the smallest and largest number of specimens for one plant. A draw of 0 keeps
      // the plant in the description's choice without any specimen.
      const count = listRandom.int(...source.specimensPerPlant);
      for (let n = 0; n < count; n += 1) {
        specimenId += listRandom.int(1, 3);
        // The setting is a probability: 0 places no specimen, 1 places them all, and 0.7 about
        // seven in ten. The radius is wider when a plant may have several specimens. An empty
        // object leaves both coordinates out once spread into the record.
        const position = listRandom.chance(source.geolocated)
          ? pointNear(listRandom, centre, source.specimensPerPlant[1] > 1 ? 1.2 : 0.6)
          : {};
        specimens.push({
          id: specimenId,
          collectionId,
          plantId: plant.id,
          notes: listRandom.chance(0.15) ? listRandom.pick(NOTES) : undefined,
          createdAt: isoDate(listRandom, 2019, 2025),
          ...position,
        });
      }
    }
  });
  return { collections, specimens };
}

function addBookmarks(
  users: UserRecord[],
  plants: PlantRecord[],
  collections: CollectionRecord[],
  random: Random,
) {
  // Bookmarks point only to published lists and, below, to accepted names, not synonyms.
  const published = collections.filter((collection) => collection.isPublished);
  const accepted = plants.filter((plant) => !plant.isSynonym);
  users.forEach((user, index) => {
    // Relies on makeUsers having created one user per account in the same order; sorting or
    // filtering the users beforehand would pair them wrongly.
    const account = ACCOUNTS[index];
    // These accounts keep the empty lists given by makeUsers, which provides users without
    // bookmarks.
    if (account.key === 'lucas.bernard' || account.key === 'nouveau.membre') return;
    const isMain = account.key === 'camille.martin';
    // Members do not bookmark their own lists.
    const others = published.filter((collection) => collection.ownerId !== user.id);
    // One account gets fixed, larger numbers and the others a small random one, possibly 0. The
    // sample returns fewer when there are not enough candidates.
    user.bookmarkedCollectionIds = random
      .sample(others, isMain ? 14 : random.int(0, 4))
      .map((collection) => collection.id);
    user.bookmarkedPlantIds = random
      .sample(accepted, isMain ? 30 : random.int(0, 8))
      .map((plant) => plant.id);
  });
}

function planHome(
  plants: PlantRecord[],
  collections: CollectionRecord[],
  users: UserRecord[],
  random: Random,
): HomePlan {
  // Plants without pictures are excluded because the recent pictures draw a number from 1 to
  // pictureCount: with a count of 0 the draw would still give 1, a picture that does not exist.
  const pictured = plants.filter((plant) => !plant.isSynonym && plant.pictureCount > 0);
  // The home sections need a cover, so a published list without an image is left out of both the
  // featured and the community lists.
  const published = collections.filter((list) => list.isPublished && list.imageUrl);
  // Collects the user ids of the chosen accounts, found by index. Their lists make up the
  // community section, which is not sampled: all those that qualify appear, in source order.
  const individuals = new Set(
    ACCOUNTS.flatMap((account, index) =>
      ['claire.moreau', 'hugo.lefebvre', 'camille.martin'].includes(account.key)
        ? [users[index].id]
        : [],
    ),
  );
  // The samples share one source and are drawn in member order, so moving a member that draws
  // changes the ones after it. They are independent of each other, and a plant may appear in
  // several sections.
  return {
    featuredPlantIds: random.sample(pictured, 10).map((plant) => plant.id),
    featuredCollectionIds: random.sample(published, 8).map((list) => list.id),
    latestPictures: random.sample(pictured, 12).map((plant) => ({
      plantId: plant.id,
      index: random.int(1, plant.pictureCount),
    })),
    hedgePlantIds: random
      .sample(
        pictured.filter((plant) => plant.traits.uses.includes('Haie')),
        10,
      )
      .map((plant) => plant.id),
    communityCollectionIds: published
      .filter((list) => individuals.has(list.ownerId))
      .map((list) => list.id),
  };
}

/** The sample data of the local services: the same seed always gives the same data. */
export function generateSampleData(options: SampleDataOptions): SampleData {
  // Only a missing seed takes the default; 0 is kept as a seed.
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  const addresses = assetAddresses(options.assetsUrl);
  const allPlants = buildPlants(random.fork('plants'));
  // The full catalogue is built first and reduced afterwards, so a kept plant has the same id and
  // traits as in the complete set. The test is against undefined because 0 is a valid request,
  // which still returns one synonym and its accepted plant when the catalogue has synonyms.
  const plants = options.plants === undefined ? allPlants : selectPlants(allPlants, options.plants);
  const users = makeUsers(addresses, random.fork('users'));
  const { collections, specimens } = makeCollections(
    plants,
    users,
    addresses,
    random.fork('lists'),
  );
  // Has to follow makeCollections, as it picks from the finished lists, and changes the users in
  // place before they are returned.
  addBookmarks(users, plants, collections, random.fork('bookmarks'));
  return {
    assetsUrl: options.assetsUrl,
    plants,
    users,
    collections,
    specimens,
    home: planHome(plants, collections, users, random.fork('home')),
  };
}
