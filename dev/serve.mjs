// `npm start` and the browser tests: serve a build with the stand-ins.
import { parseArgs } from 'node:util';
import { startServer } from './server.mjs';
import { standIns } from './stand-ins.mjs';

const { values } = parseArgs({
  options: {
    root: { type: 'string', default: 'dist' },
    port: { type: 'string', default: process.env.PORT ?? '4173' },
  },
});

const { url } = await startServer({ root: values.root, port: Number(values.port), standIns: standIns() });
console.log(`Ringwork Drill Deck with local stand-ins: ${url}`);
