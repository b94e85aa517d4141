// The export of a list's specimens: every page read as the list reads it, then one file.
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import type {
  Api,
  ApiErrorResponse,
  ApiResponse,
  SpecimensPageAnswer,
} from '../Services/Api.types';
import { convertPlantGroups } from '../Services/Converters/SpecimensConverter';
import { specimensExportFile } from '../Services/Export/exportFile';
import { saveExportFile } from '../Services/Export/saveExportFile';
import {
  specimensCsv,
  specimensGeoJson,
  type ExportedSpecimen,
  type ExportFormat,
} from '../Services/Export/specimensFiles';
import { NotificationActions } from '../Store/NotificationSlice';
import { SpecimensExportActions, SpecimensExportTypes } from '../Store/SpecimensExportSlice';
import { t } from '../Texts';
import { failureText } from './failureText';

type ExportRequest = ReturnType<typeof SpecimensExportActions.request>;

/** Every specimen of the list in the list's order, or the first page that failed. */
function* readEveryPage(
  api: Api,
  collectionId: string,
): SagaIterator<{ specimens: ExportedSpecimen[] } | { failed: ApiErrorResponse }> {
  // Pages may overlap: a specimen is exported once.
  const specimens = new Map<string, ExportedSpecimen>();
  let page = 1;
  let lastPage = 1;
  // The first page is requested before the number of pages is known. The bound is then read again
  // from each answer, so a list that gains or loses pages on the way is followed.
  do {
    const response: ApiResponse<SpecimensPageAnswer> = yield call(
      [api, api.getSpecimens],
      collectionId,
      '',
      page,
    );
    // Returned as a value instead of thrown; the specimens gathered so far are dropped.
    if (!response.ok) {
      return { failed: response };
    }
    const converted = convertPlantGroups(response.data?.plantes);
    // Goes through the groups to keep the list's order: iterating over the record object would put
    // ids such as 9 and 12 in ascending numeric order.
    for (const group of converted.groups) {
      for (const id of group.specimens) {
        // Setting an id again replaces the record but keeps its first place in the map, and the
        // size does not grow.
        specimens.set(id, converted.specimens[id]);
      }
    }
    const pagination = response.data?.meta?.pagination;
    // Without pagination the current page counts as the last, so the loop ends.
    lastPage = pagination?.total_pages ?? page;
    yield put(
      SpecimensExportActions.progress(
        collectionId,
        specimens.size,
        pagination?.specimens_count ?? specimens.size,
      ),
    );
    page += 1;
  } while (page <= lastPage);
  return { specimens: [...specimens.values()] };
}

/**
 * The table has a row for every specimen, with or without a position, so it leaves none out; the
 * map layer reports its own number.
 */
function fileText(format: ExportFormat, specimens: readonly ExportedSpecimen[]) {
  return format === 'csv'
    ? { text: specimensCsv(specimens), leftOut: 0 }
    : specimensGeoJson(specimens);
}

/**
 * The first sentence is inserted into the second: 3 exported and 1 left out give "3 spécimens
 * exportés, 1 sans position".
 */
function successText(exported: number, leftOut: number): string {
  const text = t('common:export-specimens-success', { count: exported });
  return leftOut > 0
    ? t('common:export-specimens-left-out', { exported: text, count: leftOut })
    : text;
}

function* failExport(collectionId: string, error: string): SagaIterator {
  yield put(SpecimensExportActions.failure(collectionId, error));
  yield put(NotificationActions.display(error, NotificationLevels.danger));
}

/**
 * The file is made only after the last page has been read, so a failure or a cancellation during
 * the reading leaves no partial file.
 */
function* exportEveryPage(api: Api, { collectionId, format }: ExportRequest): SagaIterator {
  const read: { specimens: ExportedSpecimen[] } | { failed: ApiErrorResponse } = yield call(
    readEveryPage,
    api,
    collectionId,
  );
  if ('failed' in read) {
    yield* failExport(
      collectionId,
      t('common:export-specimens-failure', { reason: failureText(read.failed) }),
    );
    return;
  }
  const { text, leftOut } = fileText(format, read.specimens);
  const saved: boolean = yield call(
    saveExportFile,
    specimensExportFile(collectionId, format, text),
  );
  // A file that could not be handed over arrives here as false, not as an exception.
  if (!saved) {
    yield* failExport(collectionId, t('common:export-specimens-save-failure'));
    return;
  }
  yield put(SpecimensExportActions.success(collectionId));
  yield put(
    NotificationActions.display(
      successText(read.specimens.length - leftOut, leftOut),
      NotificationLevels.success,
    ),
  );
}

/** SPECIMENS_EXPORT/REQUEST: ends with the file, or with nothing when the list's screen closes. */
export function* exportSpecimens(api: Api, action: ExportRequest): SagaIterator {
  // Lists are exported independently: a cancel that names another list must not end this one.
  const isCancelOfThisList = (other: { type: string; collectionId?: string }) =>
    other.type === SpecimensExportTypes.CANCEL && other.collectionId === action.collectionId;
  // The race cancels its loser. If the cancel comes first, the export stops at its pending step
  // and puts nothing more; if the export ends first, the wait for a cancel is dropped.
  yield race({ exported: call(exportEveryPage, api, action), cancelled: take(isCancelOfThisList) });
}
