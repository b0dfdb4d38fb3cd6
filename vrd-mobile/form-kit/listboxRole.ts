import type { Role } from 'react-native';

/** The role of a chooser's list of options: a list on the phone, whose accessibility roles know no list box. */
export const listboxRole: Role = 'list';
