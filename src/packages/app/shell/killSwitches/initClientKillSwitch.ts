/**
 * Placeholder for the kill-switch client, which is not written yet: it fetches nothing, so every switch keeps
 * its default (off). Its call sites already use the final name and signature.
 */
export async function initClientKillSwitch(): Promise<void> {
  return undefined;
}
