import { describeEnd, freeMemory, memAvailable } from './room';

describe('what the machine has free', () => {
  it('reads the memory the kernel can hand out, not the memory it has unused', () => {
    const meminfo = 'MemTotal:       24000000 kB\nMemFree:          500000 kB\nMemAvailable:    9800000 kB\nBuffers:  1 kB\n';
    expect(memAvailable(meminfo)).toBe(9_800_000 * 1024);
    expect(freeMemory(() => meminfo)).toBe(9_800_000 * 1024);
  });

  it('falls back to the free memory Node reports where there is no MemAvailable', () => {
    expect(memAvailable('MemTotal: 1 kB\n')).toBeUndefined();
    expect(freeMemory(() => 'MemTotal: 1 kB\n')).toBeGreaterThan(0);
    expect(
      freeMemory(() => {
        throw new Error('ENOENT');
      }),
    ).toBeGreaterThan(0);
  });

  it.each([
    [0, undefined, 'passed'],
    [1, undefined, 'FAILED (exit 1)'],
    [137, undefined, 'killed by the system (out of memory?)'],
    [1, 'SIGKILL', 'killed by the system (out of memory?)'],
    [143, undefined, 'stopped by SIGTERM'],
    [130, 'SIGINT', 'stopped by SIGINT'],
  ] as const)('says how a strand ended: status %i, signal %s', (code, signal, said) => {
    expect(describeEnd(code, signal)).toBe(said);
  });
});
