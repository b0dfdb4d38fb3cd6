import { createContext } from 'react';

import type { PaletteConfig } from './palette';
import type { Scale } from './scale';
import { DEFAULT_SPECTRUM, type Spectrum } from './spectrumColors';

/** The spectrum in force. */
export const SpectrumContext = createContext<Spectrum>(DEFAULT_SPECTRUM);
/** The palette configuration in force; none means the default palette. */
export const PaletteConfigContext = createContext<PaletteConfig | undefined>(undefined);
/** The app's root spectrum. */
export const RootSpectrumContext = createContext<Spectrum | undefined>(undefined);
/** Replaces the root spectrum. */
export const RootSpectrumUpdaterContext = createContext<(spectrum: Spectrum) => void>(() => undefined);
/** The scale in force. */
export const ScaleContext = createContext<Scale | undefined>(undefined);
/** The app's root scale, kept in step with the device font size. */
export const RootScaleContext = createContext<Scale | undefined>(undefined);
