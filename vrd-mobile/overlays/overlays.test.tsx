import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlertTray, type AlertData } from './AlertTray';
import { Drawer, drawerOver } from './Drawer';
import { Modal } from './Modal';
import { Tray } from './Tray';
import { setDrawerBackLayerOpener } from './drawerBackLayer';
import { dragShift } from './drawerMotion';
import type { DrawerProps } from './drawerProps';
import { chunkSource } from './panelSource';

function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

type Log = string[];

function TrayHarness({ log, isDismissable = true, capturesPanResponderGestureToDismiss, handleHardwareDismiss }: { log: Log; isDismissable?: boolean; capturesPanResponderGestureToDismiss?: boolean; handleHardwareDismiss?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Tray
      testID="tray"
      accessibilityLabel="Test tray"
      isVisible={visible}
      isDismissable={isDismissable}
      capturesPanResponderGestureToDismiss={capturesPanResponderGestureToDismiss}
      handleHardwareDismiss={handleHardwareDismiss}
      onDismiss={() => {
        log.push('onDismiss');
        setVisible(false);
      }}
    >
      {(close) => (
        <Text onPress={close} testID="content">
          {visible ? 'open' : 'closed'}
        </Text>
      )}
    </Tray>
  );
}

function layOut() {
  fireEvent(screen.getByTestId('tray'), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
  settle();
}

function drag(dy: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('tray.pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: dy / 2, velocityY },
    { state: State.ACTIVE, translationY: dy, velocityY },
    { state: State.END, translationY: dy, velocityY },
  ]);
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tray', () => {
  it.each([
    ['a 150 downward drag at low speed springs back', 150, 100, false],
    ['a 151 downward drag closes', 151, 100, true],
    ['a release at 0.8 points per ms closes', 20, 800, true],
    ['a release just under 0.8 springs back', 20, 799, false],
    ['an upward drag springs back', -300, -100, false],
  ])('%s', (_name, dy, velocityY, closes) => {
    const log: Log = [];
    render(<TrayHarness log={log} />);
    layOut();
    drag(dy, velocityY);
    expect(log).toEqual(closes ? ['onDismiss'] : []);
  });

  it('leaves the drag to the content when told not to take it, and still closes on an overlay touch', () => {
    const log: Log = [];
    render(<TrayHarness log={log} capturesPanResponderGestureToDismiss={false} />);
    layOut();
    expect(() => getByGestureTestId('tray.pan')).toThrow();
    fireEvent(screen.getByTestId('tray.overlay'), 'touchStart');
    settle();
    expect(log).toEqual(['onDismiss']);
  });

  it('closes on an overlay touch unless not dismissable; the back request closes either way', () => {
    const log: Log = [];
    const { unmount } = render(<TrayHarness log={log} isDismissable={false} />);
    layOut();
    fireEvent(screen.getByTestId('tray.overlay'), 'touchStart');
    settle();
    expect(log).toEqual([]);
    expect(screen.queryByTestId('HandleBar')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    settle();
    expect(log).toEqual(['onDismiss']);
    unmount();

    const log2: Log = [];
    render(<TrayHarness log={log2} />);
    layOut();
    fireEvent(screen.getByTestId('tray.overlay'), 'touchStart');
    settle();
    expect(log2).toEqual(['onDismiss']);
  });

  it('hands the back request to handleHardwareDismiss when given', () => {
    const log: Log = [];
    render(<TrayHarness log={log} handleHardwareDismiss={() => log.push('hardware')} />);
    layOut();
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    settle();
    expect(log).toEqual(['hardware']);
  });

  it('closes once at a press on its grip, whatever the press hands the handler', () => {
    const log: Log = [];
    render(<TrayHarness log={log} />);
    layOut();
    fireEvent.press(screen.getByTestId('HandleBar'), { nativeEvent: {} });
    settle();
    expect(log).toEqual(['onDismiss']);
  });

  it("holds a back layer while open: the page's Back is the back request, and the layer goes with the tray", () => {
    const log: Log = [];
    let back: (() => void) | undefined;
    const clear = setDrawerBackLayerOpener((onBack) => {
      log.push('layer');
      back = onBack;
      return () => log.push('released');
    });
    try {
      render(<TrayHarness log={log} />);
      layOut();
      expect(log).toEqual(['layer']);
      act(() => back?.());
      settle();
      expect(log).toEqual(['layer', 'onDismiss', 'released']);
    } finally {
      clear();
    }
  });

  it('resists an upward drag past the open position', () => {
    expect(dragShift('bottom', -100)).toBeCloseTo(-30.46, 2);
    expect(dragShift('bottom', -400)).toBeCloseTo(-39.97, 2);
    expect(dragShift('bottom', 80)).toBe(80);
    expect(dragShift('left', 100)).toBeCloseTo(30.46, 2);
  });
});

describe('Drawer', () => {
  it('runs the close callback after onDismiss, once, even when close is asked twice', () => {
    const log: Log = [];
    function Harness() {
      const [visible, setVisible] = useState(true);
      return (
        <Drawer from="left" accessibilityLabel="Menu" isVisible={visible} onDismiss={() => { log.push('onDismiss'); setVisible(false); }}>
          {(onLayout, close) => (
            <Text testID="panel" onLayout={onLayout} onPress={() => { close(() => log.push('first')); close(() => log.push('second')); }}>
              menu
            </Text>
          )}
        </Drawer>
      );
    }
    render(<Harness />);
    fireEvent(screen.getByTestId('panel'), 'layout', { nativeEvent: { layout: { width: 300, height: 600, x: 0, y: 0 } } });
    settle();
    fireEvent.press(screen.getByText('menu'));
    settle();
    expect(log).toEqual(['onDismiss', 'first', 'second']);
  });

  it.each([
    ['without a banner', undefined],
    ['with a banner that renders nothing', () => null],
  ])('opens %s', (_name, banner) => {
    render(
      <Drawer testID="drawer" accessibilityLabel="Test drawer" from="bottom" isVisible banner={banner} onDismiss={() => undefined}>
        {(onLayout) => <Text testID="panel" onLayout={onLayout}>body</Text>}
      </Drawer>,
    );
    const translateY = () => (getAnimatedStyle(screen.getByTestId('drawer.panel')).transform as Array<{ translateY: number }>)[0]!.translateY;
    const hidden = translateY();
    fireEvent(screen.getByTestId('panel'), 'layout', { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } });
    settle(); // the banner's measuring time runs out
    settle(); // the panel springs open
    expect(hidden).toBeGreaterThan(100);
    expect(translateY()).toBeCloseTo(40, 0);
  });
});

describe('Drawer whose code is a chunk of its own', () => {
  function Panel({ isVisible, accessibilityLabel }: DrawerProps) {
    return isVisible ? <Text>{`animated ${accessibilityLabel}`}</Text> : null;
  }

  it('draws nothing until its chunk is there; a failed load stands the drawer still for that opening, the next opening loads again', async () => {
    const fetches: { resolve: () => void; reject: () => void }[] = [];
    const source = chunkSource<DrawerProps>(() => new Promise((resolve, reject) => fetches.push({ resolve: () => resolve(Panel), reject: () => reject(new Error('offline')) })));
    const ChunkDrawer = drawerOver(source);
    const onDismiss = jest.fn();
    const view = (isVisible: boolean) => (
      <ChunkDrawer testID="menu" from="bottom" accessibilityLabel="Menu" isVisible={isVisible} onDismiss={onDismiss}>
        {(_onLayout, close) => <Text onPress={() => close()}>still menu</Text>}
      </ChunkDrawer>
    );
    render(view(false));
    expect(fetches).toHaveLength(0); // mounted hidden: nothing loads

    screen.rerender(view(true));
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('still menu')).toBeNull();
    await act(async () => fetches[0]!.reject());
    // Its content shows all the same, and closes it; no second load while this opening lasts.
    fireEvent.press(screen.getByText('still menu'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveLength(1);

    screen.rerender(view(false));
    expect(fetches).toHaveLength(1);
    screen.rerender(view(true));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('animated Menu')).toBeTruthy();
    expect(screen.queryByText('still menu')).toBeNull();

    // Once loaded, every drawer over the source draws at once.
    render(<ChunkDrawer from="left" accessibilityLabel="Second" isVisible onDismiss={() => undefined} />);
    expect(screen.getByText('animated Second')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });
});

describe('AlertTray', () => {
  function renderAlert(alert: AlertData, openWebBrowser?: (url: string) => void) {
    const log: Log = [];
    function Harness() {
      const [visible, setVisible] = useState(true);
      return <AlertTray isVisible={visible} alertData={alert} openWebBrowser={openWebBrowser} onDismiss={() => { log.push('onDismiss'); setVisible(false); }} />;
    }
    render(<Harness />);
    fireEvent(screen.getByTestId('AlertTray'), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
    settle();
    return log;
  }

  it('runs the button action, then closes; overrideDismissOnPress keeps it open even when false', () => {
    const log = renderAlert({ title: 'Remove?', negativeButton: { text: 'Cancel', onPress: () => log.push('cancel') }, positiveButton: { text: 'Remove', onPress: () => log.push('remove'), overrideDismissOnPress: false } });
    fireEvent.press(screen.getByText('Remove'));
    settle();
    expect(log).toEqual(['remove']);
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(log).toEqual(['remove', 'cancel', 'onDismiss']);
  });

  it('opens the message link through openWebBrowser', () => {
    const opened: string[] = [];
    renderAlert({ message: 'Fees apply.', messageLink: { text: 'Learn more', url: 'https://example.com/fees' }, negativeButton: { text: 'OK' } }, (url) => opened.push(url));
    fireEvent.press(screen.getByText('Learn more'));
    expect(opened).toEqual(['https://example.com/fees']);
  });
});

describe('Modal', () => {
  function SheetHarness({ log }: { log: Log }) {
    const [visible, setVisible] = useState(true);
    return (
      <Modal
        visible={visible}
        title="Pick a country"
        onRequestClose={() => {
          log.push('requestClose');
          setVisible(false);
        }}
      >
        <Text>{visible ? 'open' : 'closed'}</Text>
      </Modal>
    );
  }

  it("holds a back layer while shown: the page's Back asks it to close, and the layer goes once it has", () => {
    const log: Log = [];
    let back: (() => void) | undefined;
    const clear = setDrawerBackLayerOpener((onBack) => {
      log.push('layer');
      back = onBack;
      return () => log.push('released');
    });
    try {
      render(<SheetHarness log={log} />);
      expect(log).toEqual(['layer']);
      act(() => back?.());
      expect(log).toEqual(['layer', 'requestClose', 'released']);
    } finally {
      clear();
    }
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('Modal.close'))],
    ['a native back button', () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose')],
  ])('gives its layer back when closed by %s, and takes none while hidden', (_name, closeIt) => {
    const log: Log = [];
    const clear = setDrawerBackLayerOpener(() => {
      log.push('layer');
      return () => log.push('released');
    });
    try {
      render(<SheetHarness log={log} />);
      act(closeIt);
      expect(log).toEqual(['layer', 'requestClose', 'released']);
    } finally {
      clear();
    }
  });
});
