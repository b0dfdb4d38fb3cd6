/** A measured width strictly above `small` is wider than a small phone. */
export const breakpoints = { small: 360 } as const;

/** Fixed sizes of recurring elements, in points. */
export const sizing = {
  /** The widest the app's content is drawn in a wide window: a large phone's width. */
  contentMaxWidth: 480,
  icons: { header: 22, cellList: 32, image: 18, button: 40, app: 88 },
  input: 48,
  chart: 320,
  chartCompact: 120,
  header: 80,
  tabbar: 40,
  navbar: 40,
  videoControls: 50,
  activityIndicator: { small: 40, large: 66 },
} as const;

/** Border widths and corner radii, in points. */
export const border = {
  widthFocused: 2,
  width: 1,
  buttonRadius: 8,
  inputRadius: 4,
  imageRadius: 6,
  cardRadius: 10,
  cardRadiusInner: 9,
  sparkLine: 2,
  pillButtonRadius: 100,
  trayRadius: 20,
} as const;

/** Z-order layers (z-index values); unrelated to the shadow levels of surfaces. */
export const elevation = { layer1: 1, layer2: 20, layer3: 30 } as const;
