// `npm start`: installs what is missing, exports the web build and serves it on localhost.
import { execSync } from 'node:child_process';

import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
const out = process.env.WEB_DIST ?? 'dist';
console.log('Exporting the web build…');
execSync(`npx expo export -p web --clear --output-dir ${out}`, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
});
const { serve } = await import('./serve.mjs');
const { url } = await serve(out, Number(process.env.PORT ?? 8080));
console.log(`\nThe app is running at ${url}  (Ctrl+C stops it)`);
