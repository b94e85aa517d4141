/*
 * Looks up the route's plant in the store and shows its stock address in a WebPage under a
 * back-arrow header, passing undefined when the plant or its address is missing.
 */
import { WebPage } from '../../Components/WebPage/WebPage';
import { useAppRoute } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { useBackArrowHeader } from '../backArrowHeader';
import { usePlantEntry } from './detailScreenHooks';

/** The plant's page on the stock service, where nurseries offer it. */
export function PlantAvailableStockScreen() {
  const { id } = useAppRoute<'PLANT_AVAILABLE_STOCK'>().params;
  const stockPage = usePlantEntry(id)?.availableStockUrl;
  const title = t('plantavailablestockscreen:title');
  useBackArrowHeader(title, { right: 'space' });
  return <WebPage uri={stockPage} title={title} />;
}
