// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/** A port nothing listens on right now. */
function freePort() {
  // Listening on port 0 lets the system pick the port. It is read while the server still listens,
  // and handed over only once the close has finished, so a child can bind it.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * Resolves to the HTTP status, or to 'refused' on any failure, the two-second timeout included, so
 * callers compare plain values and need no catch.
 */
const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    (r) => r.status,
    () => 'refused',
  );

describe('npm start', () => {
  it('names the address once both servers answer, on the chosen ports; a second start says the first runs; SIGTERM stops both', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, QUENLOW_BACKEND_PORT: String(backendPort), QUENLOW_APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Attached right after the spawn, because an exit that fires before anyone listens is lost; it
    // is awaited only after the SIGTERM below.
    const exited = new Promise((resolve) => start.once('exit', (code) => resolve(code)));
    const address = `open http://127.0.0.1:${appPort}/`;
    let output = '';
    const statusAtAddress = await new Promise((resolve, reject) => {
      start.stdout.on('data', (chunk) => {
        // A chunk may end in the middle of the address, so the search runs over all output
        // gathered so far.
        output += chunk;
        if (!output.includes(address)) return;
        // The gathered text keeps containing the address, so any later chunk would start the
        // probes again.
        start.stdout.removeAllListeners('data');
        // What a newcomer meets on opening the address at once.
        Promise.all([
          answers(`http://127.0.0.1:${backendPort}/`),
          answers(`http://127.0.0.1:${appPort}/`),
        ]).then(resolve);
      });
      // Still attached at the final exit, where rejecting a promise that has already resolved does
      // nothing.
      start.once('exit', () => reject(new Error(`start ended before naming the address:\n${output}`)));
    });
    expect(statusAtAddress).toEqual([200, 200]);
    // The app asks the stand-in of this start.
    const config = await fetch(`http://127.0.0.1:${appPort}/src/quenlow/common/config/biz_env_config.ts`);
    expect(await config.text()).toContain(`127.0.0.1:${backendPort}`);

    // A second start of this checkout says where the first runs and how to stop it, and starts nothing.
    const [otherBackend, otherApp] = [await freePort(), await freePort()];
    // With fresh ports of its own, this start cannot fail on a port clash, so exit code 1 comes
    // from finding the first server's lock record.
    const second = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, QUENLOW_BACKEND_PORT: String(otherBackend), QUENLOW_APP_PORT: String(otherApp) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let told = '';
    second.stderr.on('data', (chunk) => (told += chunk));
    expect(await new Promise((resolve) => second.once('exit', resolve))).toBe(1);
    expect(told).toContain(`a dev server of this checkout already runs at http://127.0.0.1:${appPort}/`);
    expect(told).toMatch(/stop it first \(Ctrl-C where it runs, or kill \d+\)/);
    expect(told).not.toContain('--bypass-lock');
    expect(await answers(`http://127.0.0.1:${otherBackend}/`)).toBe('refused');
    expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(200);

    // The launcher's signal handler waits for both children to exit before it exits with 0, so the
    // ports can be probed straight afterwards.
    start.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(
      await Promise.all([
        answers(`http://127.0.0.1:${backendPort}/`),
        answers(`http://127.0.0.1:${appPort}/`),
      ]),
    ).toEqual(['refused', 'refused']);
  }, 150_000);
});
