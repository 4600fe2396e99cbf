// A recording server that took the held service port over closes it itself.
afterAll(
  () =>
    new Promise<void>((done) => {
      const held = globalThis.heldServicePort;
      if (held === undefined || held.taken) done();
      else held.server.close(() => done());
    }),
);
