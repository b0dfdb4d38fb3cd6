import { useIntl } from 'react-intl';

import { IconButton, type IconButtonProps } from '../../shell/screen/IconButton';
import { messages } from '../messages';

/** The share button of a screen's header: the share glyph, transparent; the caller's props go on top. */
export function ShareIcon(props: Partial<IconButtonProps>) {
  const intl = useIntl();
  return <IconButton name="share" transparent accessibilityLabel={intl.formatMessage(messages.share)} testID="ShareIcon" {...props} />;
}
