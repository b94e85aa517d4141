import dayjs from 'dayjs';

import type { SpecimenRecord } from '../../Types/Specimen';
import { t } from '../../Texts';

/** The server writes the day of addition as day, month, year: "11/02/2019". */
function addedOnDate(createdAt: string | undefined): Date | undefined {
  const day = createdAt === undefined ? undefined : dayjs(createdAt, 'DD/MM/YYYY', true);
  return day?.isValid() ? day.toDate() : undefined;
}

type SpecimenTexts = {
  defaultDescription:
    | 'specimensscreen:specimen-default-description'
    | 'specimensmapscreen:specimen-default-description';
  createdAt: 'specimensscreen:created-at' | 'specimensmapscreen:created-at';
};

/** The two lines a specimen is shown with: its description (or the default one) and its day. */
export function specimenLines(
  { description, createdAt }: Pick<SpecimenRecord, 'description' | 'createdAt'>,
  keys: SpecimenTexts,
): { description: string; addedOn: string } {
  return {
    description: description?.trim() ? description : t(keys.defaultDescription),
    addedOn: t(keys.createdAt, { date: addedOnDate(createdAt) ?? createdAt ?? '' }),
  };
}
