/**
 * npm start: the stand-in backend and the Expo web dev server in the local environment.
 * The local environment's hosts point at port 5000 on this machine, which is where the stand-in listens.
 * Ctrl-C stops both.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const STAND_IN_PORT = 5000;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const children: ChildProcess[] = [];
let stopping = false;

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

function run(name: string, command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (exitCode) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${exitCode ?? 'signal'}); stopping the rest.`);
      stop(exitCode ?? 1);
    }
  });
  children.push(child);
  return child;
}

run('stand-in backend', process.execPath, ['--import', 'tsx', 'dev-backend/server.ts'], { PORT: String(STAND_IN_PORT) });
run('expo web', process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(WEB_PORT)], {
  EXPO_PUBLIC_API_ENV: 'local',
  BROWSER: 'none',
});

console.log(`\nThe app: http://localhost:${WEB_PORT}  (backend: http://localhost:${STAND_IN_PORT}; Ctrl-C stops both)\n`);
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
