/*
 * Runs small node programs through runTogether and checks both what it returns and what it prints.
 * Standard output is replaced by a list during each test, so one entry stands for one write. The
 * cases cover ordinary statuses, a step killed by a signal and a command that cannot start.
 */
import { runTogether } from './together';

// Each step is a node program, named by its last argument: it prints two lines apart and ends with its status.
const program = `const [name, status] = process.argv.at(-1).split(':');
console.log(name + ' one');
setTimeout(() => { console.log(name + ' two'); process.exit(Number(status)); }, 100);`;

describe('running checks side by side', () => {
  let written: string[];
  beforeEach(() => {
    written = [];
    // Returns true as the real write does when its buffer has room.
    jest.spyOn(process.stdout, 'write').mockImplementation((text) => (written.push(String(text)), true));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs every step, answers each status in order and prints each output whole', async () => {
    const outcomes = await runTogether(['a:0', 'b:2', 'c:0'], process.execPath, ['-e', program]);
    expect(outcomes.map(({ step, code, printed }) => [step, code, printed])).toEqual([
      ['a:0', 0, 'a one\na two\n'],
      ['b:2', 2, 'b one\nb two\n'],
      ['c:0', 0, 'c one\nc two\n'],
    ]);
    // Three writes for three steps show that each heading and its output go out in a single call,
    // so no other step can come between them.
    expect(written).toHaveLength(3);
    // Searched for by content, since the writes come in the order the steps end, while the
    // outcomes keep the order they were given in.
    expect(written.find((text) => text.includes('b one'))).toMatch(/━━ b:2: FAILED \(exit 2\) in \d+ s\nb one\nb two\n$/);
  });

  it('says plainly that a step was killed by the system, not that it failed', async () => {
    // The step's name is passed as a last argument the program ignores. SIGKILL is signal 9, so
    // the code is 128 + 9 = 137.
    const [outcome] = await runTogether(['killed'], process.execPath, ['-e', "process.kill(process.pid, 'SIGKILL')"]);
    expect(outcome).toMatchObject({ step: 'killed', code: 137 });
    expect(written.join('')).toMatch(/━━ killed: killed by the system \(out of memory\?\) in \d+ s/);
  });

  it('reports a step that cannot start as failed', async () => {
    const [outcome] = await runTogether(['x'], './no-such-command-here', []);
    expect(outcome).toMatchObject({ step: 'x', code: 127 });
  });
});
