// `npm start`: installs what is missing, exports the web build and serves it on localhost.
import { ensureDependencies } from './ensureDependencies.mjs';
import { exportApp } from './exportWeb.mjs';

ensureDependencies();
const out = process.env.WEB_DIST ?? 'dist';
console.log('Exporting the web build…');
exportApp({ outputDir: out });
const { serve } = await import('./serve.mjs');
const { url } = await serve(out, Number(process.env.PORT ?? 8080));
console.log(`\nThe app is running at ${url}  (Ctrl+C stops it)`);
