/** Values shared with the home-screen widgets, which read and write them in their own keychain group. */
export type SharedKeychain = {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
};
