import { WebPage } from '../../Components/WebPage/WebPage';
import { BuildSettings } from '../../Config/Env';
import { t } from '../../Texts';
import { useSettingsHeader } from './useSettingsHeader';

/** The help site inside the application; it never leads the view to another site. */
export function HelpScreen() {
  const title = t('helpscreen:title');
  useSettingsHeader(title);
  return <WebPage uri={BuildSettings.HELP_URL} title={title} siteOnly />;
}
