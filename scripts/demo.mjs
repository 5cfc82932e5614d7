// Builds the web app, starts the fake organisation API and serves the app on 127.0.0.1.
import { startFakeApiProcess } from './fake_api_process.mjs';
import { serveWeb } from './serve_web.mjs';
import { buildWeb, fakeApiPort } from './web_build.mjs';

const webPort = Number(process.env.DEMO_PORT || 8080);

buildWeb();
startFakeApiProcess(fakeApiPort);

await serveWeb({ port: webPort });
console.log(`\nOpen http://127.0.0.1:${webPort}/ in a browser.`);
