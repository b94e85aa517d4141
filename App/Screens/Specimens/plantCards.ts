import type { SpecimenRecord } from '../../Types/Specimen';
import type { PlantEntry } from '../../Store/PlantsSlice';
import type { SpecimensListEntry } from '../../Store/SpecimensListSlice';

/** One plant of the list as its card shows it, with its specimens in the group's order. */
export type PlantCard = {
  id: string;
  family?: string;
  class?: string;
  thumbnail?: string;
  items: SpecimenRecord[];
};

/** The cards of the groups loaded so far, in page order; a group without plant id has no card. */
export function plantCards(
  groups: SpecimensListEntry['items'],
  plants: Readonly<Record<string, PlantEntry | undefined>>,
  specimens: Readonly<Record<string, SpecimenRecord | undefined>>,
): PlantCard[] {
  return groups.flatMap(({ plantId, specimens: ids }) => {
    if (plantId === undefined) {
      return [];
    }
    const plant = plants[plantId];
    return [
      {
        id: plantId,
        family: plant?.family,
        class: plant?.class,
        thumbnail: plant?.thumbnail,
        items: ids.flatMap((id) => {
          const record = specimens[id];
          return record ? [record] : [];
        }),
      },
    ];
  });
}
