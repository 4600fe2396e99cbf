/**
 * Each Jest worker points the app's service settings at its own loopback port, so tests can run a
 * recording server there and exercise the real client (interceptors included) from any module.
 * The port follows the worker's process id, so runs side by side on one machine do not meet.
 */
export const TEST_SERVICE_PORT = 30_000 + (process.pid % 30_000);
export const TEST_SERVICE_ORIGIN = `http://127.0.0.1:${TEST_SERVICE_PORT}`;
