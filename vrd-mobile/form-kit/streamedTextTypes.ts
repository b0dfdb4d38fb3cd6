import type { TextStyle } from 'react-native';

export type StreamedTextProps = {
  defaultValue: string;
  style?: TextStyle;
  testID?: string;
  /** Announce every later text politely: the value a scrub or a stream moves. */
  live?: boolean;
};

/** What `writeFieldText` and `writeFieldStyle` write into. */
export type StreamedTextHandle = { setNativeProps: (props: { text?: string; style?: Readonly<Record<string, string | number | undefined>> }) => void };
