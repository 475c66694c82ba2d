// Starts the stand-in backend (when present) and the app's dev server side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

if (existsSync('dev_backend/server.mjs')) run('node', ['dev_backend/server.mjs']);
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);
console.log('\nQuenlow: open http://127.0.0.1:5173/ (a phone-sized window, 390 x 844, fits best)\n');
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
