/**
 * `npm start` as a developer runs it, for the browser tests of a first run: the stand-in and Metro's web dev
 * server on free ports, with what the command prints kept for the test to read.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../..');
/** Metro bundles the app on the first request; on a cold cache that takes a while. */
const START_TIMEOUT_MS = 240_000;

export type DevServer = { appUrl: string; standInUrl: string; output: () => string; close: () => Promise<void> };

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntil(check: () => Promise<boolean>, what: string, output: () => string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${START_TIMEOUT_MS} ms; npm start printed:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Runs scripts/start.ts (what `npm start` runs) and waits until the app's page is served; `env` adds build settings
 * a developer may set (a partner app on the allow-list).
 */
export async function startDevServer(env: Readonly<Record<string, string>> = {}): Promise<DevServer> {
  const webPort = await freePort();
  let printed = '';
  // Its own process group, so that closing ends Metro's workers with it.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...env, STAND_IN_PORT: '0', WEB_PORT: String(webPort), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  const output = () => printed;
  const close = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5_000))]);
    if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
  };
  try {
    await waitUntil(async () => /stand-in backend: (http:\/\/\S+);/.test(printed) || child.exitCode !== null, 'the start banner', output);
    const standInUrl = /stand-in backend: (http:\/\/\S+);/.exec(printed)?.[1];
    if (!standInUrl) throw new Error(`npm start stopped early:\n${printed}`);
    const appUrl = `http://localhost:${webPort}`;
    await waitUntil(async () => (await fetch(appUrl).catch(() => undefined))?.ok === true, `serving ${appUrl}`, output);
    return { appUrl, standInUrl, output, close };
  } catch (error) {
    await close();
    throw error;
  }
}
