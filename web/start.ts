/*
 * Runs the preview from the command line: reads the options, makes a missing build if --built asks
 * for one, then starts the servers and prints their addresses. The steps form one promise chain,
 * so a failure in any of them ends in the last catch and exit code 1.
 */
import { buildPreview, hasBuild } from './build-preview';
import { startPreview } from './preview-server';

// `npm run preview [-- --built] [-- --port N]`: the app in a browser against the demo clinic.
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * startPreview makes every port but 0 strict, so a taken 8090 fails the start instead of moving to
 * another port.
 */
const port = portArg >= 0 ? Number(args[portArg + 1]) : 8090;
const built = args.includes('--built');

async function buildWhenMissing(): Promise<void> {
  if (built && !hasBuild()) {
    console.log('dist/web holds no build yet: building it first (as `npm run build:web` does).');
    await buildPreview();
  }
}

buildWhenMissing()
  .then(() => startPreview({ built, port }))
  .then(running => {
    console.log(`Velto Health preview: ${running.appURL}`);
    console.log(`Demo clinic (for the app's links): ${running.clinicURL}`);
    console.log('Ctrl-C stops both.');
    // Shared by both signals, so a second Ctrl-C during shutdown does not close the servers twice.
    let stopping = false;
    const stop = () => {
      if (stopping) {
        return;
      }
      stopping = true;
      // Handling a signal turns off Node's default exit, so the process must end itself once both
      // servers are closed.
      running
        .close()
        .then(() => process.exit(0))
        .catch((error: Error) => {
          console.error(error.message);
          process.exit(1);
        });
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
