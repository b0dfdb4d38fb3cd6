/** Native players load nothing at run time. */
export function preparePlayer(): void {}
