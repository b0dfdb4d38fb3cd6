/**
 * The design system: tokens, palettes and themes, layout primitives, text, icons, buttons and amount formatting.
 * This entry is what every screen draws with and stays light: the chart kit (sparkline geometry, d3) is
 * `@kestrova/vrd-mobile/chart`, and the Reanimated-driven overlay parts are `@kestrova/vrd-mobile/animated`, loaded
 * with the first drawer that opens.
 * The way: drawers, trays and their drag animation, remote images, carousels and haptics are these and no others;
 * palettes come from the theme (the legacy hex themes stay only for the code that still reads them); amounts are formatted with `useCurrencyFormatter`, which
 * takes the money package's decimal texts unchanged.
 */

// Spectrum and palette
/** Spectrum names, hues, steps and the 117 spectrum colour names. */
export { DEFAULT_SPECTRUM, hueStepMap, hueSteps, hues, spectrumColors, type Hue, type HueStep, type Spectrum, type SpectrumColor } from './theme/spectrumColors';
/** The light and dark spectrum tables (colour name to red, green, blue). */
export { dark as darkSpectrum, light as lightSpectrum, type RgbTriple } from './theme/spectrumTables';
/** Palette tokens, the default and switch palettes, token groups and the palette value conversions. */
export {
  defaultPalette,
  incrementHueStep,
  paletteBackgrounds,
  paletteBorders,
  paletteConfigToRgbaStrings,
  paletteForegrounds,
  paletteTokens,
  paletteValueToHex,
  paletteValueToHueStep,
  paletteValueToHueStepTuple,
  paletteValueToRgbaArray,
  paletteValueToRgbaString,
  paletteValueToTuple,
  switchPalette,
  type PaletteBackground,
  type PaletteBorder,
  type PaletteConfig,
  type PaletteForeground,
  type PaletteToken,
  type PaletteValue,
  type ResolvedPalette,
} from './theme/palette';
/** Colour helpers over the colour library: hex form, light or dark, blending, alpha override. */
export { blendColors, colorToHex, isLightOrDarkColor, overrideAlpha } from './theme/color';

// Providers and scales
/** Contexts behind the providers (spectrum, palette, root spectrum and its updater, scale, root scale). */
export { PaletteConfigContext, RootScaleContext, RootSpectrumContext, RootSpectrumUpdaterContext, ScaleContext, SpectrumContext } from './theme/contexts';
/** Scales, densities, the device font-scale mapping and the font-scaling props of every text. */
export { DEFAULT_SCALE, deviceFontScaleToScale, deviceScaleMap, fontScaleProps, scaleDensity, scales, type Scale, type ScaleDensity } from './theme/scale';
/** Spacing and type per scale: the one ramp of the design system. */
export { scaleTokens, spacingUnits, typographyVariants, type ScaleTokens, type SpacingScale, type SpacingUnit, type TypographyRecord, type TypographyVariant } from './theme/scaleTokens';
/** Hooks that read the palette, spectrum and scale in force. */
export {
  useDeviceFontScale,
  useDeviceScaleToVrdScale,
  usePalette,
  usePaletteConfig,
  usePaletteValueToRgbaString,
  useRootScale,
  useScale,
  useScaleDensity,
  useScaleTokens,
  useSpacingScale,
  useSpectrum,
  useSpectrumConditional,
} from './theme/hooks';
/** Providers that set scale, spectrum and palette for a subtree, and the root provider of the app. */
export {
  DarkModeProvider,
  DenseScaleProvider,
  LightModeProvider,
  NormalScaleProvider,
  PaletteConfigProvider,
  RootScaleProvider,
  RootSpectrumProvider,
  RootThemeProvider,
  ScaleProvider,
  SpectrumProvider,
  SystemProvider,
  ThemeProvider,
  type RootThemeProviderProps,
  type SystemProviderProps,
} from './theme/providers';
/** The retail palettes: white on the brand blue, and blue on a pale wash. */
export { retailBrandPalette, retailWashPalette } from './theme/retailPalettes';
/** The deprecated hex themes, their provider and hook, and the palette of selected items. */
export {
  DeprecatedThemeProvider,
  type DeprecatedThemeVariant,
  type LegacyTheme,
  brandTheme,
  defaultTheme,
  inverseLoaderTheme,
  inverseTheme,
  palette as legacyPalette,
  selectedTheme,
  useDeprecatedTheme,
  vrdSelectedTheme,
} from './theme/legacyThemes';
/** Leading-edge 500 ms debounce (later calls within the wait are dropped), and the trailing one for settling values. */
export { DEBOUNCE_WAIT_MS, debounce, trailingDebounce, type Debounced } from './utils/debounce';
/** A boolean with stable on, off and toggle actions; a list joined with separator elements. */
export { join, useToggler, type TogglerActions } from './utils/misc';
/** An SVG definition id unique to the drawing that calls it. */
export { useSvgId } from './utils/useSvgId';

// App services
/** Locale, privacy mode, browser opener and native currency: filled by the app through these contexts. */
export {
  BrowserOpenerContext,
  LocaleContext,
  MissingNativeCurrencyError,
  NativeCurrencyContext,
  PrivacyModeContext,
  useBrowserOpener,
  useLocale,
  useNativeCurrency,
  usePrivacyMode,
  type BrowserOpener,
  type BrowserOptions,
  type PrivacyModeState,
} from './services/services';

// Surfaces
/** Border radius and width tokens, control heights and state opacities. */
export { borderRadius, borderWidth, compactHeight, defaultHeight, opacityDisabled, opacityHovered, opacityPressed, type BorderRadiusToken, type BorderWidthToken } from './interactable/tokens';
/** Surface elevation: levels, shadows, dark-mode palettes and their providers. */
export {
  ElevationChildrenProvider,
  ElevationProvider,
  elevationChildrenPalette,
  elevationPalette,
  elevationShadows,
  useElevation,
  useElevationBorderColor,
  useElevationBorderWidth,
  useElevationChildOverrides,
  useElevationStyles,
  type ElevationLevel,
} from './interactable/elevation';
/** The pressable surface with pressed and disabled looks derived from its colour. */
export { Interactable, useInteractableBorderColor, useInteractableBorderStyles, useInteractableTokens, type InteractableProps, type SurfaceColor } from './interactable/Interactable';
/** The press surface of every control, its transparent form and the press animation. */
export { Pressable, PressableOpacity, usePressAnimation, type PressableProps } from './interactable/Pressable';
/** The haptic facade (impacts and notifications; silent where the device has none). */
export { Haptics, type PressFeedback, playFeedback } from './interactable/haptics';

// Layout
/** The layout view and its body without the elevation provider. */
export { Box, BoxInner, type BoxProps } from './layout/Box';
/** Spacing, offset, border and pin styles, gutters and the alpha override rule. */
export {
  bottomGutter,
  computeSpacingStyles,
  gutter,
  offsetGutter,
  useBorderStyles,
  useInternalSpacingStyles,
  useOffsetStyles,
  usePinBorderRadiusStyles,
  usePinStyles,
  useSpacingStyles,
  type OffsetProps,
  type Pin,
  type SpacingProps,
} from './layout/styles';
/** Stacks with a gap, and the spacer. */
export { HStack, Spacer, VStack, getSpacerStyle, type SpacerProps, type StackProps } from './layout/Stacks';
/** A card surface of a fixed size, optionally pressable. */
export { Card, cardSizes, type CardProps } from './layout/Card';
/** A one-point line. */
export { Divider, type DividerProps } from './layout/Divider';
/** The shimmering skeleton shape shown while content loads. */
export { Fallback, useFallbackShape, type FallbackProps, type FallbackShape } from './layout/Fallback';
/** The fade that marks clipped content. */
export { OverflowGradient } from './layout/OverflowGradient';
/** Breakpoints, fixed sizes, border measures and z-order layers. */
export { border, breakpoints, elevation, sizing } from './dimensions/tokens';
/** Screen, window and safe-area measures, a view's layout, and the bottom navigation container. */
export { BottomNav, MaxContentWidthContext, useBottomNavPaddingBottom, useDimensions, useLayout, type DimensionsRecord } from './dimensions/dimensions';

// Text
/** The eleven text components, their factory and the typography hooks. */
export {
  TextBody,
  TextCaption,
  TextDisplay1,
  TextDisplay2,
  TextHeadline,
  TextLabel1,
  TextLabel2,
  TextLegal,
  TextTitle1,
  TextTitle2,
  TextTitle3,
  createText,
  isChildrenFalsy,
  numberStyles,
  useLineHeight,
  useLineHeightMap,
  useTextAlign,
  useTypographyStyles,
  useTypographyStylesMap,
  type TextAlign,
  type TextProps,
} from './typography/Text';
/** A pressable text that opens an address in the app's browser. */
export { Link, type LinkProps } from './typography/Link';
/** A one-line value shortened in its middle, its start and end kept (an address, a link). */
export { MiddleEllipsisText, type MiddleEllipsisTextProps } from './typography/MiddleEllipsisText';

// Icons
/** The glyph map of the "KestrovaIcons" font: 200 names at five drawn sizes. */
export { ICON_FONT_FAMILY, allIconCodePoints, glyphNames, glyphSizes, iconCodePoint, iconGlyph, type GlyphSize, type IconName } from './icons/glyphMap';
export { iconGlyphMap } from './icons/iconGlyphMap';
/** Icon size keys turned into points at the scale in force. */
export { useIconSize, type IconSize } from './icons/useIconSize';
/** One glyph at a size key, optionally in a circle outline with a badge. */
export { Icon, IconBase, IconOutline, type IconProps } from './icons/Icon';
/** The icon font asset and the hook that registers it. */
export { iconFonts, loadIconFont, useIconFont } from './icons/iconFont';

// Buttons
/** The design-system button, its colour and size hooks and static styles. */
export { Button, styles as buttonStyles, useButtonSpacing, useButtonVariant, useInteractableHeight, useScaleConditional, type ButtonProps, type ButtonVariant } from './buttons/Button';
/** Analytics context records, the event sink and the event builder of controls. */
export { AnalyticsContext, EventContext, snakeCase, useAnalytics, type Analytics, type AnalyticsContextRecord, type EventSink } from './buttons/analytics';

// Amounts and numbers
/** The one amount formatter and its native-currency and percent-change hooks. */
export { useCurrencyFormatter, useNativeCurrencyFormatter, usePercentChange, usePercentChangeFormatter, type NativeCurrencyFormat } from './format/hooks';
/** Currency records, formatter options, the privacy mask and the missing-amount text. */
export { MISSING_AMOUNT, PRIVACY_MASK, createCurrencyFormatter, type Currency, type CurrencyFormat, type CurrencyFormatOptions } from './format/currency';
/** Locale number formatting that keeps decimal strings exact on every engine. */
export { formatExact } from './format/numberFormat';
/** Percentages, SI suffixes, compact market figures, price decimals and keypad helpers. */
export {
  enforceExponent,
  fallbackPercentChange,
  formatPercentage,
  formatSINumber,
  getCurrencyFormatter,
  getDecimalSeparator,
  getNumberFormatter,
  getPercentChangeColor,
  getPercentageSign,
  getScale,
  humanNumber,
  progressPercent,
  removeDecimalSeparator,
  type PercentChange,
  type PercentVariant,
  type SignDisplay,
} from './format/numbers';

// Motion and overlays
/** Motion durations and curves and the motion-config conversion of the Animated library (the curves as worklets: ./animated). */
export { convertMotionConfig, curves, durations, type CurveToken, type DurationToken, type MotionConfig, type TimingConfig } from './motion/tokens';
export { nativeDriverAvailable } from './motion/nativeDriver';
/** A large header's transform while its page is pulled down or scrolled. */
export { useHeaderBounce } from './motion/headerBounce';
/** Drawer motion, its constants and the drag rules (resisted over-drag, release thresholds). */
export { DRAWER_CLOSE_DURATION, DRAWER_OPEN_DURATION, MAX_OVER_DRAG, dragShift, releaseCloses, type DrawerFrom } from './overlays/drawerMotion';
/** The sliding panel over the overlay, with drag to dismiss and an optional banner; its code loads when one first opens. */
export { BANNER_STAGGER_MS, Drawer, preloadDrawer, type DrawerClose, type DrawerProps } from './overlays/Drawer';
export { setDrawerBackLayerOpener, type DrawerBackLayerOpener } from './overlays/drawerBackLayer';
/** The banner above a drawer and the grip of draggable panels. */
export type { BannerProps } from './overlays/useAnimatedBanner';
export { HandleBar } from './overlays/HandleBar';
/** The standard bottom sheet. */
export { Tray, type TrayProps } from './overlays/Tray';
/** The alert tray and its data records. */
export { AlertTray, RENDER_ACTION, type AlertButton, type AlertData, type AlertTrayProps, type LogEventOnRenderProps } from './overlays/AlertTray';

// System bars
/** Status-bar style and updaters, the Android navigation-bar painter, the older focus hook and the splash contract. */
export {
  AndroidNavigationBar,
  SplashVisibilityContext,
  StatusBar,
  setStatusBarDefaults,
  useAndroidNavigationBarUpdater,
  useStatusBar,
  useStatusBarStyle,
  useStatusBarUpdater,
  type BarStyle,
  type SplashVisibility,
} from './system/StatusBar';
/** The screen a component is drawn on (focus, blur, transition end), as the app's navigator reports it. */
export { type ScreenEventName, type ScreenEvents, type ScreenEventsSource, setScreenEventsSource, useScreenEvents } from './system/screenEvents';

// Animations
/** Reading durations, frame rates and markers out of animation data. */
export { getLottieDuration, getLottieFrameRate, getLottieFrameToMs, getLottieMarkers, type LottieData } from './lottie/data';
/** The animation player with palette colour filters. */
export { Lottie, useLottieColorFilters, type ColorFilter, type LottiePlayer, type LottieProps } from './lottie/Lottie';
/** Animation controllers, the status poller and the trade status animation. */
export { LottieStatusAnimation, createLottie, lottieProgressConfig, useLottie, useStatusAnimationPoller, type AnimationStatus, type LottieController } from './lottie/createLottie';
/** Placeholder animation data: trade status (sixteen markers), activity indicator, watch-list star. */
export { activityIndicator, gift, instantAch, tradeStatus, watchListStar } from './lottie/assets';

// Cells
/** Design-system rows, their parts, placeholders and sizes, and the fiat glyph. */
export {
  Cell,
  CellAccessory,
  CellDetail,
  CellMedia,
  ContentCell,
  ContentCellFallback,
  FiatIcon,
  ListCell,
  ListCellFallback,
  MediaFallback,
  imageSize,
  listHeight,
  mediaSize,
  type AccessoryType,
  type CellMediaProps,
  type CellPriority,
  type CellProps,
  type ContentCellProps,
  type ListCellProps,
} from './cells/Cells';
/** Images from URLs (SVG parsed into vector elements), the source helper and the inverted palette colour. */
export { RemoteImage, getSource, shapeRadius, useInvertedPaletteColor, type ImageShape, type RemoteImageProps, type RemoteImageSource } from './cells/RemoteImage';

// Selection controls
/** The two-state control base and its box sizes. */
export { Control, controlSizes, type ControlBoxProps, type ControlProps } from './controls/Control';
/** The checkbox and its boolean form binding. */
export { CheckBox, Checkbox, type BoundCheckBoxProps, type CheckboxProps } from './controls/Checkbox';
/** Radios and the radio group. */
export { Radio, RadioGroup, type RadioGroupProps, type RadioProps } from './controls/Radio';
/** The on/off switch, its sizes by scale density and the thumb's travel. */
export { Switch, switchSizes, thumbTravel, type SwitchProps } from './controls/Switch';
/** Buttons in a row or column. */
export { ButtonGroup, type ButtonGroupProps } from './controls/ButtonGroup';
/** The selection of a checkbox group with the select-all cycle. */
export { useCheckboxGroupState, useGroupToggler, type AllSelected, type CheckboxGroupState, type GroupTogglerActions } from './controls/useGroupToggler';

// Form kit
/**
 * The form kit under its own name. Where its names meet the design system's they differ on purpose:
 * `Cell` is a render-prop frame that hands form rows their measured layout (the design system's is the slot layout of list rows);
 * `ListCell` shows its middle element only on rows wide enough for it (the design system's always lays out its slots);
 * `Card` is a bordered frame round an inner-radius content box, as form summaries draw it (the design system's is a plain surface);
 * `TextInput` is bound to the kit's form state, errors showing after a dirty field is left (the design system has no bound field).
 * Its `Haptics` is the design system's own.
 */
export * as FormKit from './form-kit';
/** Form-kit names that clash with nothing, also at the top level. */
export {
  ActionableNavigationTitle,
  ActivityIndicator,
  BankStatement,
  ChartNavBar,
  ConfirmationCell,
  EarnSuccess,
  Fast,
  FlatList,
  FullScreenLoader,
  HeroImage,
  LockShield,
  Modal,
  NAV_HEADER_HEIGHT,
  NavBarBorderBottom,
  Navbar,
  NuxWelcomeArt,
  PhoneInput,
  ProgressBar,
  ReadyToTrade,
  SearchSelect,
  SelectInput,
  SettingCell,
  SpotRectangle,
  type SpotRectangleName,
  SpotSquare,
  type SpotSquareName,
  SmallButton,
  TableCell,
  ViewportAwareView,
  VerifyBankTransactions,
  VerifyCardTransactions,
  ViewportTrackerContext,
  Warning,
  atMostLength,
  cannotBecomeSocialSecurityNumber,
  cannotBecomeZip,
  createValidator,
  emailFormat,
  exactLength,
  hasHiddenControls,
  minLength,
  noHiddenControls,
  noHiddenOrControlCharacters,
  noMarkup,
  notBlank,
  phoneNumber,
  printedTextValidators,
  regex,
  required,
  socialSecurityLastFour,
  sortedIn,
  socialSecurityNumber,
  socialSecurityNumberBeginning,
  states,
  unissuedSocialSecurityNumber,
  useAlertTray,
  useFiltered,
  usePasswordStrength,
  validateZip,
  writeFieldStyle,
  writeFieldText,
  StreamedText,
  type StreamedTextHandle,
  type StreamedTextProps,
  type ChartNavBarHandle,
  type ScrollRef,
  type FieldProps,
  type ViewportEvent,
  type ViewportListener,
  type ViewportTracker,
  useInputVariant,
} from './form-kit';
// Colour accessibility
/** Contrast ratios, legible foregrounds and gradients for colours from outside the palette. */
export {
  AUTO_COLOR,
  between,
  colorToSpectrumAlias,
  darkenColor,
  getAccessibleForeground,
  getAccessibleForegroundGradient,
  getContrastRatio,
  getLuminance,
  isAccessibleColor,
  isGray,
  minimumContrast,
  useAccessibleForeground,
  useAccessibleForegroundGradient,
  type AccessibleForegroundFn,
  type AccessibleForegroundOptions,
  type AccessibleGradientFn,
  type AccessibleGradientOptions,
  type ColorUsage,
  type GradientStop,
  type HslRecord,
} from './theme/accessibility';

// Brand artwork
/** The brand wordmark and logo mark artwork. */
export { BRAND_COLOR, LogoWordmark, useLogoMark, useLogoWordmark, type LogoArtwork } from './brand/logos';

// Carousel
/** The snapping carousel of dismissable cards, its handle, item wrapper and hooks. */
export {
  Carousel,
  CarouselItem,
  CarouselItemContext,
  useCarousel,
  useCarouselItem,
  type CarouselHandle,
  type CarouselItemContextValue,
  type CarouselItemProps,
  type CarouselProps,
} from './carousel/Carousel';
/** Scrolling, one-at-a-time dismissal, the previous-render value and ref merging behind the carousel. */
export { assignRef, useDismissCarouselItem, usePreviousValue, useScrollTo, type CarouselItemId, type DismissRequest } from './carousel/hooks';
