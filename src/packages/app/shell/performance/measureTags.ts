import { createContext, useContext } from 'react';

/**
 * The device facts every screen measure carries (the connection, the PIN setting, the biometric hardware). The app
 * lock's provider fills them; outside it a measure carries none.
 */
export const MeasureTagsContext = createContext<Readonly<Record<string, string>>>({});

export const useMeasureTags = () => useContext(MeasureTagsContext);
