// npm run serve: the production web build (dist/, from npm run build:web) on localhost.
import { existsSync } from 'node:fs';

import { startStaticServer } from './static_server.mjs';

const root = process.argv[2] ?? 'dist';
if (!existsSync(`${root}/index.html`)) {
  console.error(`No web build in ${root}/: run "npm run build:web" first.`);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer({
  root,
  port,
  host: process.env.HOST ?? '127.0.0.1',
  quiet: false,
});
console.log(`Serving ${root}/ at ${url}`);
