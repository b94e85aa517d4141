// The effect table: which action starts which effect, in this order. Nothing else starts an effect.
import { DevFlags } from '../Config/DevFlags';
import type { Api } from '../Services/Api.types';
import { ApiClient } from '../Services/ApiClient';
import { CollectionsTypes } from '../Store/CollectionsSlice';
import { LoginTypes } from '../Store/LoginSlice';
import { PlantDescriptorsTypes } from '../Store/PlantDescriptorsSlice';
import { PlantsTypes } from '../Store/PlantsSlice';
import { PlantTaxonomyTypes } from '../Store/PlantTaxonomySlice';
import { StartupTypes } from '../Store/StartupSlice';
import { UserTypes } from '../Store/UserSlice';
import { fetchCollectionData } from './CollectionsEffects';
import { bind, type Binding } from './EffectRunner';
import { fetchPlantDescriptors, fetchPlantTaxonomy } from './PlantDetailsEffects';
import {
  addToCollection,
  fetchPlantCollectionsCategory,
  fetchPlantData,
  fetchPlantImages,
} from './PlantsEffects';
import { startup } from './StartupEffects';
import { getUserData, login, logout } from './UserEffects';

/** The API object every effect is handed, resolved once for the process. */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the switch is on */
export const api: Api = DevFlags.useFixtures
  ? (
      require('../Services/FixtureApi') as typeof import('../Services/FixtureApi')
    ).createFixtureApi()
  : ApiClient.create();
/* eslint-enable @typescript-eslint/no-require-imports */

export const effectTable: readonly Binding[] = [
  bind(StartupTypes.STARTUP, startup),
  bind(LoginTypes.REQUEST, login),
  bind(UserTypes.REQUEST, getUserData),
  bind(UserTypes.LOGOUT, logout),
  bind(PlantsTypes.REQUEST, fetchPlantData),
  bind(PlantsTypes.IMAGES_REQUEST, fetchPlantImages),
  bind(PlantsTypes.COLLECTIONS_CATEGORY_REQUEST, fetchPlantCollectionsCategory),
  bind(PlantDescriptorsTypes.REQUEST, fetchPlantDescriptors),
  bind(PlantTaxonomyTypes.REQUEST, fetchPlantTaxonomy),
  bind(PlantsTypes.ADD_TO_COLLECTION_REQUEST, addToCollection),
  bind(CollectionsTypes.REQUEST, fetchCollectionData),
];
