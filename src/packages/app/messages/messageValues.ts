import type { MessageDescriptor } from 'react-intl';

/** A descriptor widened so that values can be passed with it. */
export const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });
