/**
 * npm start: the stand-in backend and the Expo web dev server in the local environment, and the customers to
 * sign in as. The local environment's hosts point at port 5000 on this machine, where the stand-in listens;
 * STAND_IN_PORT moves it (0 picks a free port) and points the app at it. WEB_PORT moves the app (default 8081).
 * Ctrl-C stops both. The app is a development build (the developer menu shows), numbered "local".
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { TEST_DAPP_PATH, createStandIn, formatSignInGuide } from '@kestrova/dev-backend';

import { buildSources, framePolicy } from './webSecurity';

const root = path.resolve(__dirname, '..');
/** The stand-in's port that the local environment's hosts name. */
const LOCAL_STAND_IN_PORT = 5000;

function portSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number, got ${process.env[name]}`);
  return value;
}

async function main(): Promise<void> {
  const standInPort = portSetting('STAND_IN_PORT', LOCAL_STAND_IN_PORT);
  const webPort = portSetting('WEB_PORT', 8081);
  const standIn = await createStandIn({ port: standInPort, fixtureSet: 'signedOut', logRequests: process.env.STANDIN_LOG === '1' });

  // On its usual port the stand-in is where the local environment already points; elsewhere the app is told.
  const apiHost = standInPort === LOCAL_STAND_IN_PORT ? {} : { EXPO_PUBLIC_API_HOST: standIn.url };
  const buildSettings = { EXPO_PUBLIC_API_ENV: 'local', EXPO_PUBLIC_RELEASE_STAGE: 'development', EXPO_PUBLIC_BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER || 'local', ...apiHost };
  // The dev server frames what the export would, from the same settings the bundle is built with.
  Object.assign(process.env, buildSettings);
  const KESTROVA_FRAME_POLICY = framePolicy(await buildSources(process.env));
  const expo: ChildProcess = spawn(process.execPath, ['--require', path.join(__dirname, 'devFramePolicy.cjs'), require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    env: { ...process.env, ...buildSettings, BROWSER: 'none', KESTROVA_FRAME_POLICY },
    stdio: 'inherit',
  });
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void standIn.close().finally(() => setTimeout(() => process.exit(code), 500).unref());
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (exitCode) => {
    if (stopping) return;
    console.error(`expo web stopped (exit ${exitCode ?? 'signal'}); stopping the stand-in.`);
    stop(exitCode ?? 1);
  });

  console.log(
    [
      '',
      `The app: http://localhost:${webPort}  (stand-in backend: ${standIn.url}; Ctrl-C stops both)`,
      `The crypto apps browser's test dapp: ${standInPort === LOCAL_STAND_IN_PORT ? `http://localhost:${LOCAL_STAND_IN_PORT}` : standIn.url}${TEST_DAPP_PATH}`,
      '',
      "Sign in as one of the stand-in's customers (test accounts of this machine only):",
      ...formatSignInGuide().map((line) => `  ${line}`),
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
