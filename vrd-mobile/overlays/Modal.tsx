import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { defineMessages } from 'react-intl';
import { Modal as RNModal, type ModalProps as RNModalProps, TouchableOpacity, View } from 'react-native';

import { MaxContentWidthContext } from '../dimensions/dimensions';
import { Icon } from '../icons/Icon';
import { VStack } from '../layout/Stacks';
import { usePalette } from '../theme/hooks';
import { debounce } from '../utils/debounce';
import { useBackLayer } from './drawerBackLayer';
import { useFormatMessage } from '../form-kit/messages';
import { Navbar } from '../form-kit/Navbar';

const messages = defineMessages({
  close: { id: 'Modal.close', defaultMessage: 'Close', description: 'Label of the button that closes a full-screen sheet' },
});

export type ModalProps = RNModalProps & { title?: string; children?: ReactNode };

/**
 * The full-screen sheet (the form kit's selects open it) with a bar and a close button; a double tap on close requests
 * closing once. The browser's Back and a native back button request closing too.
 */
export function Modal({ title, children, onRequestClose, ...rest }: ModalProps) {
  const palette = usePalette();
  const format = useFormatMessage();
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  const requestClose = useMemo(() => debounce(() => latest.current?.({} as never)), []);
  useEffect(() => () => requestClose.cancel(), [requestClose]);
  // While the sheet is shown, the page's Back (in a browser) asks it to close, as a native back button does.
  useBackLayer(rest.visible ?? true, () => latest.current?.({} as never));
  // In a frame narrower than the window (a desktop browser) the sheet keeps the frame's width, centred in it.
  const maxWidth = useContext(MaxContentWidthContext);
  const column = useMemo(() => (Number.isFinite(maxWidth) ? { width: '100%' as const, maxWidth, alignSelf: 'center' as const } : undefined), [maxWidth]);
  return (
    <RNModal animationType="slide" presentationStyle="overFullScreen" statusBarTranslucent onRequestClose={onRequestClose} aria-label={title} {...rest}>
      {/* Held to the window (it shrinks as well as grows), so that a body taller than the window scrolls inside it. */}
      <VStack spacingHorizontal={2} flexGrow={1} flexShrink={1} background="background" dangerouslySetStyle={column}>
        <Navbar
          bordered={false}
          title={title}
          leading={
            <TouchableOpacity onPress={requestClose} accessibilityRole="button" accessibilityLabel={format(messages.close)} testID="Modal.close">
              <Icon name="close" size="s" color="foreground" />
            </TouchableOpacity>
          }
        />
        {/* The non-scrolling screen body: the palette's background, allowed to shrink above the keyboard. */}
        <View style={{ flexGrow: 1, flexShrink: 1, backgroundColor: palette.background }}>{children}</View>
      </VStack>
    </RNModal>
  );
}
