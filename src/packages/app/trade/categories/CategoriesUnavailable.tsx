import { useIntl } from 'react-intl';

import { EmptyComponent } from '../../common/assetLists/EmptyComponent';
import { messages } from '../lists/AssetListSelector';

/** What a production build shows in place of the sample categories. */
export function CategoriesUnavailable() {
  const intl = useIntl();
  return <EmptyComponent displayText={intl.formatMessage(messages.noAssets)} />;
}
