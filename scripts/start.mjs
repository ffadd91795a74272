// `npm start`: installs what is missing, exports the web build and serves it on localhost.
// APP=apps/<name> picks another app: it is generated and built in a project of its own.
import { resolve } from 'node:path';

import { ensureDependencies } from './ensureDependencies.mjs';
import { commandWebBasePath, exportApp } from './exportWeb.mjs';

ensureDependencies();
const base = commandWebBasePath();
const { projectOfApp, webDistOf } = await import('../generator/appProject.mjs');
const cwd = await projectOfApp();
// The folder as `npm run build:web` takes it: given after `--`, or WEB_DIST.
const out = resolve(process.argv[2] ?? process.env.WEB_DIST ?? webDistOf());
console.log(`Exporting the web build into ${out}…`);
exportApp({ cwd, outputDir: out });
const { serve } = await import('./serve.mjs');
const { pageUrl } = await serve(out, Number(process.env.PORT ?? 8080), '127.0.0.1', base);
console.log(`\nThe app is running at ${pageUrl}  (Ctrl+C stops it)`);
