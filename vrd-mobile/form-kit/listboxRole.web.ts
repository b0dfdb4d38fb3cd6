import type { Role } from 'react-native';

/**
 * The role of a chooser's list of options: in the browser a list box, the one parent its options may have. The
 * web renderer writes any role it is given; the phone's list of roles has no such name.
 */
export const listboxRole = 'listbox' as Role;
