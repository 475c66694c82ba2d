// A TLS front on loopback for the stand-in backend: the production build speaks HTTPS only. Each request
// goes to the stand-in unchanged but for its host, which names the stand-in itself, so the pictures it
// lists are fetched from it directly. The certificate is made for the run; the browser context that talks
// to the front ignores certificate errors.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts the front for the stand-in on `targetPort` (on `port`, a free one when 0); resolves to `{ port, close() }`. */
export async function startTlsFront(targetPort, port = 0) {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-bench-tls-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1']
        .concat(['-addext', 'subjectAltName=IP:127.0.0.1'])
        .concat(['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')]),
      { stdio: 'ignore' },
    );
    const key = readFileSync(join(dir, 'key.pem'));
    const cert = readFileSync(join(dir, 'cert.pem'));
    const host = `127.0.0.1:${targetPort}`;
    const server = createServer({ key, cert }, (req, res) => {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: targetPort,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    });
    await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
    return { port: server.address().port, close: () => new Promise((ok) => server.close(ok)) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
