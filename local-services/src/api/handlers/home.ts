/*
 * Builds the home feed by turning lists of ids held in `state`, or in the signed-in user's record,
 * into display items grouped by section. The item helpers return an array of one item or none, so
 * `flatMap` drops ids whose record is missing or hidden without leaving gaps. Only sections that
 * end up with items reach the answer.
 */
import type { ServerHomeItem, ServerHomeSection } from '../../../../App/Services/ServerTypes';
import { assetAddresses } from '../../data/addresses';
import { answer } from '../responses';
import type { HandlerContext, Route } from '../route';
import { plantThumbnail } from '../serializers';
import type { ApiState, StoredUser } from '../types';
import { isVisible } from './collections';

function plantItem(state: ApiState, plantId: number, picture?: string): ServerHomeItem[] {
  const plant = state.plants.get(plantId);
  if (!plant) return [];
  // A picture given by the caller wins over the plant's thumbnail, so the latest pictures section
  // shows the picture itself. The field is null, not absent, when there is neither.
  return [
    {
      resource_type: 'Plante',
      resource_id: plant.id,
      image_url: picture ?? plantThumbnail(state, plant) ?? null,
      taxon: plant.taxon,
    },
  ];
}

function collectionItem(
  state: ApiState,
  collectionId: number,
  viewer?: StoredUser,
): ServerHomeItem[] {
  const collection = state.collections.get(collectionId);
  // Called without a viewer, as for the featured and community sections, this lets only published
  // lists through, even when the person asking owns the draft. The last seen section passes the
  // viewer, so owners find their own drafts there.
  if (!collection || !isVisible(collection, viewer)) return [];
  return [
    {
      resource_type: 'Collection',
      resource_id: collection.id,
      image_url: collection.imageUrl ?? null,
      title: collection.title,
    },
  ];
}

/**
 * The home feed: featured content for everyone, and for a signed-in user what they saw last
 * (sections without items are left out).
 */
function getHomeRessources({ state, viewer }: HandlerContext) {
  const { home } = state;
  const addresses = assetAddresses(state.settings.assetsUrl);
  // Each entry holds the feed key, the heading and the items. The order matters: keys are added to
  // `feed` in this sequence and JSON keeps it.
  const sections: [string, string, ServerHomeItem[]][] = [
    [
      'featured_plants',
      'Plantes à la une',
      home.featuredPlantIds.flatMap((id) => plantItem(state, id)),
    ],
    [
      'last_seen_plants',
      'Vos dernières plantes consultées',
      (viewer?.user.recentPlantIds ?? []).flatMap((id) => plantItem(state, id)),
    ],
    [
      'featured_collections',
      'Listes à la une',
      home.featuredCollectionIds.flatMap((id) => collectionItem(state, id)),
    ],
    [
      'last_published_images',
      'Dernières images publiées',
      home.latestPictures.flatMap(({ plantId, index }) =>
        plantItem(state, plantId, addresses.plantPicture(plantId, index)),
      ),
    ],
    [
      'last_seen_collections',
      'Vos dernières listes consultées',
      (viewer?.user.recentCollectionIds ?? []).flatMap((id) =>
        collectionItem(state, id, viewer?.user),
      ),
    ],
    [
      'hedge_plants',
      'Pour composer une haie',
      home.hedgePlantIds.flatMap((id) => plantItem(state, id)),
    ],
    [
      'community_collections',
      'Les listes de la communauté',
      home.communityCollectionIds.flatMap((id) => collectionItem(state, id)),
    ],
  ];
  const feed: Record<string, ServerHomeSection> = {};
  for (const [key, title, items] of sections) if (items.length > 0) feed[key] = { title, items };
  return answer({ home: feed });
}

export const homeRoutes: Route[] = [
  { method: 'GET', path: '/v1/home', access: 'public', handler: getHomeRessources },
];
