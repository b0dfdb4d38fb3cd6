import { type ReactElement, type ReactNode, cloneElement, isValidElement, useCallback, useContext, useEffect, useRef } from 'react';
import { type Animated, type ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { Screen as ScreenContainer, type ScreenContainerProps } from '@kestrova/kit';
import { usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { DeferredRenderNavFocusManager, DeferredRenderProvider } from '../deferred/DeferredRenderProvider';
import { ScreenPerformance } from '../performance/vitals';
import { SplashVisibilityContext } from './splashVisibility';
import { Crashlytics } from '../telemetry/Crashlytics';
import { NavHeader, type NavHeaderDescription } from './NavHeader';
import { useIntelligentScrolling, useNavHeaderScrolling } from './scrolling';

/** Route parameters written to the crash log when a screen gains focus; nothing else of the route is. */
export const FOCUS_BREADCRUMB_KEYS = ['assetId', 'assetSlug', 'assetSymbol', 'assetSymbolOrSlug'] as const;
export const SCROLL_TO_TOP_DEBOUNCE_MS = 200;

// The container must not recolour the system bars while the launch splash is on screen.
export { SplashVisibilityContext };

type ContainerPassThrough = Omit<ScreenContainerProps, 'children' | 'onScroll' | 'ref' | 'scrollable' | 'onScrollBeginDrag' | 'testID' | 'scrollableChild' | 'floatingFooter' | 'shouldUpdateNavBar'>;

export type ScreenProps = ContainerPassThrough & {
  children?: ReactNode;
  navHeader?: NavHeaderDescription | ((props: { scrollRef: Animated.Value }) => ReactElement | null);
  header?: ReactElement<{ scrollRef?: Animated.Value }>;
  scrollable?: boolean;
  scrollRefOverride?: Animated.Value;
  staticHeader?: boolean;
  initialTitle?: ReactNode;
  onTitlePress?: () => void;
  testID?: string;
  onScrollBeginDrag?: ScreenContainerProps['onScrollBeginDrag'];
  scrollableChild?: ScreenContainerProps['scrollableChild'];
  floatingFooter?: ReactNode;
  /** The app's screens lay out their own gutters: the content box adds none unless asked with `noSpacing={false}`. */
  noSpacing?: boolean;
};

/** The record of focus breadcrumb parameters that are present and non-empty. */
export function focusBreadcrumbParams(params: object | undefined): Record<string, unknown> {
  const source = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(FOCUS_BREADCRUMB_KEYS.flatMap((key) => (source[key] !== undefined && source[key] !== null && source[key] !== '' ? [[key, source[key]]] : [])));
}

function ScreenContent({ children, navHeader, header, scrollable = true, scrollRefOverride, staticHeader, initialTitle = '', onTitlePress, testID, onScrollBeginDrag, scrollableChild, floatingFooter, noSpacing = true, ...rest }: ScreenProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { isVisible: splashVisible } = useContext(SplashVisibilityContext);
  const { scrollRef, onScroll } = useNavHeaderScrolling(scrollRefOverride);
  // Held in a ref: state set as the container attaches would render the screen again inside its first commit.
  const container = useRef<ScrollView | null>(null);
  const snapping = useIntelligentScrolling(container);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const scrollToTop = useCallback(
    (animated = true) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => container.current?.scrollTo({ x: 0, y: 0, animated }), SCROLL_TO_TOP_DEBOUNCE_MS);
    },
    [],
  );

  let headerBar: ReactNode = null;
  if (typeof navHeader === 'function') headerBar = navHeader({ scrollRef });
  else {
    const description = navHeader ?? {};
    const animate = description.animate === undefined ? (scrollable ? undefined : false) : description.animate && scrollable;
    headerBar = (
      <>
        <NavHeader
          testID={testID}
          staticTitle={staticHeader ?? !header}
          initialTitle={initialTitle}
          onTitlePress={onTitlePress}
          {...description}
          scrollRef={scrollRef}
          animate={animate}
        />
        {description.navBarCustomBottomComponent?.(scrollRef, (animated?: boolean) => scrollToTop(animated))}
      </>
    );
  }

  return (
    <>
      {headerBar}
      <ScreenContainer
        {...rest}
        noSpacing={noSpacing}
        ref={container}
        backgroundColor={palette.background}
        onScroll={onScroll}
        scrollable={scrollable}
        onScrollBeginDrag={onScrollBeginDrag}
        {...snapping}
        testID={testID}
        shouldUpdateNavBar={!splashVisible}
        scrollableChild={scrollableChild}
        floatingFooter={floatingFooter}
      >
        {isValidElement(header) ? <View style={{ paddingBottom: spacing[1] }}>{cloneElement(header, { scrollRef })}</View> : null}
        {children}
      </ScreenContainer>
    </>
  );
}

/**
 * The shell of every screen: header, scrolling content, its own deferred-render queue, the marker that measures its
 * start and the screen-to-screen time, and a focus line in the crash log.
 */
export function Screen(props: ScreenProps) {
  const route = useRoute();
  const paramsText = JSON.stringify(focusBreadcrumbParams(route.params));
  useFocusEffect(
    useCallback(() => {
      Crashlytics.log(`Screen focused: ${route.name} - params: ${paramsText}`);
    }, [route.name, paramsText]),
  );
  return (
    <>
      <DeferredRenderProvider name={route.name}>
        <ScreenContent {...props} />
      </DeferredRenderProvider>
      <DeferredRenderNavFocusManager />
      <ScreenPerformance />
    </>
  );
}
