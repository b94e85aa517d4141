import { useSelector } from 'react-redux';

import { PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';

/** The plant's entry, for its summary (picture, names, cultivar type). */
export function usePlantEntry(plantId: string): PlantEntry | undefined {
  return useSelector((state: RootState) => PlantsSelectors.entry(state, plantId));
}
