/**
 * npm start: the stand-in backend with its demo data and the app's web build served against it.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { DEMO_CREDENTIALS } from '../dev-server/seed';
import { startServer } from '../dev-server/server';
import { startStaticServer } from './staticServer';

async function main() {
  const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
  const appPort = Number(process.env.APP_PORT ?? 8081);
  // An existing build is reused as it is, so changed sources show only after a run with REBUILD=1.
  // A failing build makes `execSync` throw, and neither server starts.
  if (!existsSync('dist/index.html') || process.env.REBUILD === '1') {
    console.log('Building the web app…');
    execSync('npm run export:web', { stdio: 'inherit' });
  }
  // The backend comes first because the static server is given its URL.
  const backend = await startServer({ port: backendPort, testMode: false });
  const app = await startStaticServer({ root: 'dist', backendUrl: backend.url, port: appPort });
  console.log(`\nBackend: ${backend.url}`);
  console.log(`Vostaran is ready: open ${app.url}`);
  console.log(`Demo account: ${DEMO_CREDENTIALS.user.email} / ${DEMO_CREDENTIALS.user.password}`);
  console.log(
    `Administrator: ${DEMO_CREDENTIALS.admin.email} / ${DEMO_CREDENTIALS.admin.password}\n`,
  );
  // Closes in the reverse order of starting, so the backend outlives the app server that points at
  // it, then ends the process with a success code.
  const stop = async () => {
    await app.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
