/** The browser draws no launch screen: the page itself is the first frame. */
export function keepLaunchScreen(): void {}

export async function hideLaunchScreen(): Promise<boolean> {
  return true;
}

export async function cleanupLaunchScreen(): Promise<boolean> {
  return true;
}
