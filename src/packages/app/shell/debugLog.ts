/**
 * Developer log namespaces switched on by the build setting EXPO_PUBLIC_DEBUG: a comma-separated list of
 * names, where a trailing "*" matches any suffix ("kestrova:*"). Nothing is on by default.
 */
export function isDebugLogEnabled(namespace: string, setting: string | undefined = process.env.EXPO_PUBLIC_DEBUG): boolean {
  if (!setting) return false;
  return setting
    .split(',')
    .map((p) => p.trim())
    .some((pattern) => (pattern.endsWith('*') ? namespace.startsWith(pattern.slice(0, -1)) : pattern === namespace));
}

/** Writes `line` under `namespace` to the developer log when that namespace is switched on. */
export function debugLog(namespace: string, line: string): void {
  if (isDebugLogEnabled(namespace)) console.debug(`${namespace} ${line}`);
}
