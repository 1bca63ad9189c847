import { build } from 'vite';
import { webConfig } from './vite-config';

build(webConfig()).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
