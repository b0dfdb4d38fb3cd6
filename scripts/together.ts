/**
 * Runs npm scripts side by side, for checks that read the sources and write nothing (lint, type checks, the Relay
 * validation, the message check): what each prints is held back and printed whole when it ends, so their output
 * never interleaves, and it fails when any of them fails, naming those. Stopped by a signal, it passes it on.
 *
 *     tsx scripts/together.ts lint typecheck relay:validate messages:check
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { constants } from 'node:os';

import { describeEnd } from './room';

export type StepOutcome = { step: string; code: number; seconds: number; printed: string };

/**
 * Runs `command` with `args` for each step (the step's name last), all at once, in `env`; answers each outcome in
 * order. A step stopped by a signal ends with 128 + its number, as a shell reports it.
 */
export async function runTogether(
  steps: readonly string[],
  command = 'npm',
  args: readonly string[] = ['run', '--silent'],
  env: NodeJS.ProcessEnv = process.env,
): Promise<StepOutcome[]> {
  const running = new Set<ChildProcess>();
  const stop = (signal: NodeJS.Signals) => running.forEach((child) => child.kill(signal));
  const stopOnInt = () => stop('SIGINT');
  const stopOnTerm = () => stop('SIGTERM');
  process.once('SIGINT', stopOnInt);
  process.once('SIGTERM', stopOnTerm);
  try {
    return await Promise.all(
      steps.map(
        (step) =>
          new Promise<StepOutcome>((resolve) => {
            const started = Date.now();
            const child = spawn(command, [...args, step], { stdio: ['ignore', 'pipe', 'pipe'], env });
            running.add(child);
            const printed: Buffer[] = [];
            child.stdout?.on('data', (chunk: Buffer) => printed.push(chunk));
            child.stderr?.on('data', (chunk: Buffer) => printed.push(chunk));
            let ended = false;
            // A command that cannot start reports an error and may close as well: it ends once.
            const end = (code: number) => {
              if (ended) return;
              ended = true;
              running.delete(child);
              const outcome = { step, code, seconds: Math.round((Date.now() - started) / 1000), printed: Buffer.concat(printed).toString() };
              process.stdout.write(`\n━━ ${step}: ${describeEnd(code)} in ${outcome.seconds} s\n${outcome.printed}`);
              resolve(outcome);
            };
            child.once('error', (error) => {
              printed.push(Buffer.from(`${error.message}\n`));
              end(127);
            });
            child.once('close', (status, signal) => end(status ?? (signal ? 128 + constants.signals[signal] : 0)));
          }),
      ),
    );
  } finally {
    process.off('SIGINT', stopOnInt);
    process.off('SIGTERM', stopOnTerm);
  }
}

async function main(): Promise<void> {
  const steps = process.argv.slice(2);
  if (steps.length === 0) throw new Error('name the npm scripts to run side by side');
  const failed = (await runTogether(steps)).filter((outcome) => outcome.code !== 0);
  if (failed.length > 0) console.log(`\n━━ failed: ${failed.map((outcome) => `${outcome.step} (${describeEnd(outcome.code)})`).join(', ')}`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
