import { build } from 'vite';
import { webConfig } from './vite-config';

// A test runner's NODE_ENV=test would turn on React's development build.
process.env.NODE_ENV = 'production';

build({ ...webConfig(), mode: 'production', logLevel: 'error' }).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
