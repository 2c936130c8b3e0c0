// Jest for the data benches only (`npm run bench` runs it): the app's Jest set-up, bench files only.
const path = require('path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/data/**/*.bench.ts', '<rootDir>/bench/data/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
};
