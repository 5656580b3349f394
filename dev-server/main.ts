/** npm run dev-server: the stand-in backend alone (PORT, TEST_MODE=1, ACCESS_TOKEN_TTL_MS). */
import { DEMO_CREDENTIALS } from './seed';
import { startServer } from './server';

async function main() {
  // An unset variable gives NaN here, and NaN, zero or a negative value is passed on as undefined;
  // 60000 goes through as it is.
  const ttl = Number(process.env.ACCESS_TOKEN_TTL_MS);
  const server = await startServer({
    host: process.env.HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 4000),
    testMode: process.env.TEST_MODE === '1',
    accessTokenTtlMs: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
  });
  console.log(
    `Stand-in backend on ${server.url}${process.env.TEST_MODE === '1' ? ' (test mode)' : ''}`,
  );
  console.log(`Demo account: ${DEMO_CREDENTIALS.user.email} / ${DEMO_CREDENTIALS.user.password}`);
  console.log(
    `Administrator: ${DEMO_CREDENTIALS.admin.email} / ${DEMO_CREDENTIALS.admin.password}`,
  );
  console.log(
    'Google Sign-In is simulated: an id token "dev-google:<email>" signs in as that address.',
  );
  // The server's close is awaited first because process.exit ends the process without waiting for
  // pending asynchronous work.
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and exits with code 1, so a calling script sees the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
