/*
 * Compiles one JSON Schema and holds the real eas.json to it, then runs altered copies through the
 * same validator to show that it also refuses. The schema is layered: platform settings sit inside
 * a profile, and the named builds narrow that profile. Most levels are closed, so a new key there
 * fails until the schema lists it.
 */
import Ajv2020 from 'ajv/dist/2020';

import eas from '../eas.json';

// The parts of eas.json's format this project relies on, checked offline (EAS CLI cannot run
// here): the three profiles, each a kind of build the builder hands out, and version numbers
// from the app's own description rather than from Expo's servers.
const platform = {
  type: 'object',
  additionalProperties: false,
  properties: {
    buildType: { enum: ['apk', 'app-bundle'] },
    simulator: { type: 'boolean' },
    image: { type: 'string' },
  },
};
/**
 * Also applies to builds beyond the three named. `extends` is checked only as a string and nothing
 * is inherited, so each profile must itself state distribution and environment.
 */
const profile = {
  type: 'object',
  additionalProperties: false,
  required: ['distribution', 'environment'],
  properties: {
    extends: { type: 'string' },
    developmentClient: { type: 'boolean' },
    distribution: { enum: ['internal', 'store'] },
    environment: { enum: ['development', 'preview', 'production'] },
    env: { type: 'object', additionalProperties: { type: 'string' } },
    channel: { type: 'string' },
    autoIncrement: { const: false },
    android: platform,
    ios: platform,
  },
};
/**
 * Each named build spreads profile.properties before its overrides; without that,
 * additionalProperties: false would refuse the shared keys. A `const` binds only a key that is
 * present, so production may omit developmentClient, while development must list it as required.
 */
const schema = {
  type: 'object',
  additionalProperties: false,
  required: ['cli', 'build'],
  properties: {
    cli: {
      type: 'object',
      additionalProperties: false,
      required: ['version', 'appVersionSource'],
      properties: {
        version: { type: 'string', pattern: '^>= [0-9]+\\.[0-9]+\\.[0-9]+$' },
        // The version and build number are the description's (src/generated/appIdentity.json).
        appVersionSource: { const: 'local' },
      },
    },
    build: {
      type: 'object',
      required: ['development', 'preview', 'production'],
      additionalProperties: profile,
      properties: {
        development: { ...profile, required: [...profile.required, 'developmentClient'], properties: { ...profile.properties, developmentClient: { const: true }, distribution: { const: 'internal' } } },
        preview: { ...profile, properties: { ...profile.properties, distribution: { const: 'internal' } } },
        production: { ...profile, properties: { ...profile.properties, distribution: { const: 'store' }, developmentClient: { const: false } } },
      },
    },
    submit: { type: 'object', additionalProperties: { type: 'object' } },
  },
};

const validate = new Ajv2020({ allErrors: true }).compile(schema);

test('eas.json has development, preview and production profiles in the form EAS Build reads', () => {
  // Ajv leaves `errors` null on success; comparing the list instead of the boolean makes a failure
  // print every violation.
  validate(eas);
  expect(validate.errors ?? []).toEqual([]);
});

test.each([
  ['a profile missing', (e: typeof eas) => ({ ...e, build: { development: e.build.development, production: e.build.production } })],
  ['a store build of the development client', (e: typeof eas) => ({ ...e, build: { ...e.build, production: { ...e.build.production, developmentClient: true } } })],
  ['version numbers from Expo servers', (e: typeof eas) => ({ ...e, cli: { ...e.cli, appVersionSource: 'remote' } })],
  ['an unknown Android build type', (e: typeof eas) => ({ ...e, build: { ...e.build, preview: { ...e.build.preview, android: { buildType: 'aab' } } } })],
])('the check refuses %s', (_case, change) => {
  // The clone keeps a change from reaching the imported object that other cases share.
  expect(validate(change(structuredClone(eas)))).toBe(false);
});
