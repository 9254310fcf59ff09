import { resolve } from 'node:path';
import { startDevServer } from './src/server';

// The stand-in backend and the web build on one origin: `npm start` runs this after exporting the web build.
async function main() {
  const port = Number(process.env.PORT ?? 0);
  const demo = {
    login: process.env.DEMO_LOGIN ?? 'demo',
    password: process.env.DEMO_PASSWORD ?? 'Demo1234',
  };
  const server = await startDevServer({
    port,
    webRoot: resolve(__dirname, '..', 'dist'),
    demo,
    jwtSecret: process.env.JWT_SECRET,
  });
  console.log(`Sarvelo & Halvedo Trainer (web build + stand-in backend): ${server.url}`);
  console.log(
    `Demo account: login "${demo.login}", password "${demo.password}" (DEMO_LOGIN / DEMO_PASSWORD change it)`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
