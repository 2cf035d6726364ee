// Starts the demo site with the browser build: `npm run demo-site` or, after
// a build, `npm start`. Options: --port N (default 8080), --build-number X
// ("none" for a description without one), --no-static.
import path from 'node:path';
import { createDemoSite } from './server';
import { signInGuide } from './signInGuide';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(option('port') ?? process.env.PORT ?? 8080);
  const buildNumber = option('build-number');
  const site = createDemoSite({
    staticDir: process.argv.includes('--no-static')
      ? undefined
      : path.resolve(__dirname, '..', 'dist'),
    settings:
      buildNumber === undefined
        ? {}
        : { buildNumber: buildNumber === 'none' ? null : buildNumber },
  });
  const url = await site.start(port);
  console.log(`Velloran demo site: ${url}`);
  console.log(`Site address for the app: ${site.org.host}/${site.org.appName}`);
  console.log(['', ...signInGuide(site.org)].join('\n'));
  const stop = () => {
    site.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
