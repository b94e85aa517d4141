import { WebPage } from '../../Components/WebPage/WebPage';
import { useAppRoute } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { useDetailScreenHeader, usePlantEntry } from './detailScreenHooks';

/** The plant's page on the stock service, where nurseries offer it. */
export function PlantAvailableStockScreen() {
  const { id } = useAppRoute<'PLANT_AVAILABLE_STOCK'>().params;
  const stockPage = usePlantEntry(id)?.availableStockUrl;
  const title = t('plantavailablestockscreen:title');
  useDetailScreenHeader(title, { spaceOnRight: true });
  return <WebPage uri={stockPage} title={title} />;
}
