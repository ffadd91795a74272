const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e-screenshots/**', 'bench/results/**', 'bench/.work/**', 'node_modules/**', '.expo/**'],
  },
]);
