/** App components shared across features. */
/** The screens' button: layout props and a tap event on top of the design-system button. */
export { Button } from './Button';

// Services the shell provides
/** What the components need from the shell (crash reporter, experiments, appearance, analytics, deep links, assets) and its provider. */
export { AppComponentServicesProvider, defaultAppComponentServices, type AppComponentServices } from './contracts/appServices';

// Screen building blocks
/** A titled block with an info tray and view-more and learn-more links; its messages. */
export { Section } from './Section';
/** The large screen header and its scroll bounce. */
export { Header, type HeaderProps } from './Header';
/** The centred activity indicator. */
export { Spinner } from './Spinner';
/** The muted caret of a pressable row. */
export { CaretIcon } from './CaretIcon';

// Asset rows
/** The market row, its placeholder and messages. */
export { MarketCell, MarketCellFallback, type MarketCellAsset } from './assets/MarketCell';
