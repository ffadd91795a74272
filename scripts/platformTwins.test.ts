import { getDefaultConfig } from 'expo/metro-config';
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

import { bundlerPick, describeShadowedTwin, shadowedTwins } from './platformTwins';

const root = join(__dirname, '..');
const { sourceExts } = getDefaultConfig(root).resolver;

test.each([
  ['a plain .ts beside a .native.tsx', ['a/x.ts', 'a/x.native.tsx', 'a/x.web.ts'], ['android: the bundle takes a/x.ts, not a/x.native.tsx', 'ios: the bundle takes a/x.ts, not a/x.native.tsx']],
  ['a plain .ts beside a .web.tsx', ['a/x.ts', 'a/x.web.tsx'], ['web: the bundle takes a/x.ts, not a/x.web.tsx']],
  ['a .native.ts beside an .android.tsx', ['a/x.native.ts', 'a/x.android.tsx', 'a/x.web.ts'], ['android: the bundle takes a/x.native.ts, not a/x.android.tsx']],
  ['declarations in a .d.ts', ['a/x.d.ts', 'a/x.native.tsx', 'a/x.web.ts'], []],
  ['twins of one extension with a plain default', ['a/x.tsx', 'a/x.web.tsx'], []],
  ['tests beside their code', ['a/x.native.tsx', 'a/x.web.ts', 'a/x.test.ts'], []],
])('%s', (_case, files, problems) => {
  expect(shadowedTwins(files, sourceExts).map(describeShadowedTwin)).toEqual(problems);
});

test('the bundler tries every suffix of one extension before the next extension', () => {
  const files = new Set(['x.tsx', 'x.native.ts']);
  expect(bundlerPick(files, 'x', 'ios', sourceExts)).toBe('x.native.ts');
  expect(bundlerPick(files, 'x', 'web', sourceExts)).toBe('x.tsx');
});

test('no module of the app loses its platform twin on any platform', () => {
  const files = ['src', 'modules']
    .flatMap((folder) => readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' }).map((file) => `${folder}/${file}`))
    .map((file) => file.split(sep).join('/'))
    .filter((file) => !file.includes('/node_modules/'));
  expect(files.length).toBeGreaterThan(100);
  expect(shadowedTwins(files, sourceExts).map(describeShadowedTwin)).toEqual([]);
});
