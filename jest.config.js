const { availableParallelism, totalmem } = require('node:os');

const { compilerOptions } = require('./tsconfig.json');

/**
 * Workers by the machine's memory as well as its cores: a worker of the app's screen tests holds up to about 1.3 GB,
 * and `npm test` runs Jest beside the web exports and the checks, which hold about 8 GB between them. On a machine of
 * 24 GB and 15 cores, one worker per core but one (14) ran it out of memory and the exports were killed.
 */
const WORKER_MEMORY = 1.3 * 1024 ** 3;
const MEMORY_KEPT = 8 * 1024 ** 3;
const maxWorkers = Math.max(1, Math.min(availableParallelism() - 1, Math.floor((totalmem() - MEMORY_KEPT) / WORKER_MEMORY)));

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
  // Screen tests drive timers and animations through many providers; a loaded machine needs the room.
  testTimeout: 20_000,
  maxWorkers,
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
