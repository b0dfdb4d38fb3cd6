const { require: requireTs } = require('tsx/cjs/api');

const { compilerOptions } = require('./tsconfig.json');
const { coreFloor, countSetting, describeRoom, measureRoom, NEEDS, workersFor } = requireTs('./scripts/room.ts', module.filename);

/**
 * Workers from what the machine has free now, not from what it has: `npm test` hands its choice down in
 * JEST_WORKERS (it knows what runs beside Jest); Jest started alone takes the free memory and idle cores itself.
 * A worker's share is `NEEDS.jestWorker`.
 */
function workerCount() {
  const asked = countSetting('JEST_WORKERS', process.env.JEST_WORKERS);
  if (asked !== undefined) return asked;
  const room = measureRoom();
  const workers = workersFor(room.memory - NEEDS.kept, Math.max(room.idleCores - 1, coreFloor(room.cores)));
  process.stderr.write(`Jest: ${workers} worker${workers === 1 ? '' : 's'} (${describeRoom(room)})\n`);
  return workers;
}

// Path aliases come from tsconfig.json so tsc, Metro and Jest agree on them.
const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
    `<rootDir>/${target.replace(/^\.\//, '')}`,
  ]),
);

const transformThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-[a-z-]+',
  '@react-navigation',
  'react-intl',
  'intl-messageformat',
  '@formatjs',
  'relay-runtime',
  'react-relay',
  'react-native-[a-z-]+',
  'lottie-react-native',
  'idb-keyval',
  'pusher-js',
];

// d3 publishes ES modules under its main entry; its prebuilt UMD bundles load in Jest without a transform.
// d3-interpolate-path keeps its bundle under build/.
const d3Bundles = {
  '^d3-interpolate-path$': '<rootDir>/node_modules/d3-interpolate-path/build/d3-interpolate-path.js',
  '^(d3-(?!interpolate-path)[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
};

/** @type {import('jest').Config} */
module.exports = {
  // A guard against a test that hangs, not a measure of speed: a test slowed ten-fold on a busy machine still ends.
  testTimeout: 120_000,
  maxWorkers: workerCount(),
  // A worker that has grown past this between test files is replaced, so a long run holds what it started with.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/vrd-mobile'],
      // Integration tests run in plain Node against a started stand-in, with Node's own fetch.
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.afterEnv.js'],
      moduleNameMapper: { ...moduleNameMapper, ...d3Bundles },
      transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')})/)`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/bench', '<rootDir>/tools', '<rootDir>/src'],
      testMatch: ['<rootDir>/(dev-backend|scripts|bench|tools)/**/*.test.ts', '<rootDir>/src/**/*.integration.test.ts?(x)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      // The ICU parser that the catalog check uses ships as ES modules only.
      // Build-time settings reach the code through Expo's virtual module, which ships as an ES module too.
      transformIgnorePatterns: ['node_modules/(?!(@formatjs|expo/virtual)/)'],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
      moduleNameMapper,
    },
  ],
};
