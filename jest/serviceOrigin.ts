/**
 * Each Jest worker points the app's service settings at its own loopback port, so tests can run a
 * recording server there and exercise the real client (interceptors included) from any module.
 */
export const TEST_SERVICE_PORT = 47_000 + Number(process.env.JEST_WORKER_ID ?? '1');
export const TEST_SERVICE_ORIGIN = `http://127.0.0.1:${TEST_SERVICE_PORT}`;
