import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { startClinic, type RunningClinic } from '../demo/clinic/server';
import { APP_BASE, webConfig } from './vite-config';

export interface RunningPreview {
  clinic: RunningClinic;
  /** The app's address. */
  appURL: string;
  /** The clinic as the app reaches it: the preview's own origin. */
  clinicURL: string;
  close(): Promise<void>;
}

/**
 * Starts the demo clinic and, in front of it, the app: the Vite dev server, or (built) the
 * production build in dist/web. The clinic's links name the preview's origin as the clinic.
 */
export async function startPreview({
  built = false,
  port = 0,
}: { built?: boolean; port?: number } = {}): Promise<RunningPreview> {
  const clinic = await startClinic();
  const config = webConfig(clinic.url);
  let server: ViteDevServer | PreviewServer;
  try {
    if (built) {
      server = await preview({
        ...config,
        preview: { ...config.preview, port, strictPort: port !== 0 },
      });
    } else {
      server = await createServer({
        ...config,
        server: { ...config.server, port, strictPort: port !== 0 },
      });
      await server.listen();
    }
  } catch (error) {
    await clinic.close();
    throw error;
  }
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/app\/?$/, '').replace(/\/$/, '');
  clinic.state.publicURL = origin;
  return {
    clinic,
    appURL: origin + APP_BASE,
    clinicURL: origin,
    close: async () => {
      await server.close();
      await clinic.close();
    },
  };
}
