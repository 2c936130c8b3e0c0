// Jest for the data benches only (`npm run bench` runs it): the app's Jest set-up, bench files only.
const path = require('path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  // The lists are FlashLists: given a window to lay rows out in, they render the rows in view
  // (without one, a list renders and measures without end).
  setupFiles: [...base.setupFiles, '<rootDir>/bench/data/flash_list_layout.ts'],
  rootDir: path.join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/data/**/*.bench.ts', '<rootDir>/bench/data/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
};
