// Serves the exported web app and the stand-in content server together: npm start
import { join } from 'node:path';

import { startContentServer } from './server';
import { startStaticServer } from './staticServer';

const main = async () => {
  const content = await startContentServer(Number(process.env.CONTENT_PORT ?? 3100), {
    sampleAds: process.env.SAMPLE_ADS === '1',
  });
  console.log(`content server: ${content.url}`);
  // The process stays up after this return, because the content server is still listening.
  if (process.argv.includes('--content-only')) return;
  const web = await startStaticServer(join(__dirname, '..', 'dist'), Number(process.env.WEB_PORT ?? 8080));
  console.log(`Orvena is running: open ${web.url}`);
};

main().catch((error: unknown) => {
  console.error(error);
  // If only the web server fails to start, the content server is already listening and would keep
  // the process alive without this exit.
  process.exit(1);
});
