#!/usr/bin/env node
// `npm run preview`: builds the web bundle and serves it with the local
// server and its sample data, for a person to click through the app in a
// desktop browser. A preview, not a supported platform: native parts
// (keychain, push, biometrics, PDF and web views) are fakes.
//   PORT=8090 npm run preview     (default 8090; --no-build reuses the bundle)
require('./register');
const { build, out } = require('./build');
const { startServer } = require('./server/index.ts');
const { PASSWORDS } = require('./server/seed.ts');

if (!process.argv.includes('--no-build')) {
  build();
}

startServer({ site: out, port: Number(process.env.PORT || 8090) }).then(
  server => {
    console.log(`\nMaraveth preview on ${server.url} (sample data, in memory)`);
    console.log('Open it in a browser with a phone-sized window. Sign in as');
    console.log(`  buyer   amara@greengrid.example    ${PASSWORDS.amara}`);
    console.log(`  seller  lena@helios-trade.example  ${PASSWORDS.lena}`);
    console.log(`  seller  tomas@solarpeak.example    ${PASSWORDS.tomas}`);
    console.log(
      'Codes "sent" by text or e-mail are printed here. Ctrl+C stops.',
    );
    const printed = new Set();
    setInterval(() => {
      for (const sent of server.world.sentCodes) {
        if (!printed.has(sent)) {
          printed.add(sent);
          console.log(`code ${sent.code} sent to ${sent.to}`);
        }
      }
    }, 500);
  },
);
