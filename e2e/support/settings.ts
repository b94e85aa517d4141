// Where the browser journeys find the application and the local services.
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const WEB_URL = `http://localhost:${WEB_PORT}`;
export const CONTROL_URL = `http://127.0.0.1:${process.env.LOCAL_CONTROL_PORT ?? 4000}`;
export const DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist';
export const ARTIFACTS_DIR = 'e2e/artifacts';
