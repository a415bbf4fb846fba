// A measure of the bench in a process of its own: what it prints is its table.
import { spawn } from 'node:child_process';

/** Runs `node <args>` in `root` with `env` added; answers its standard output once it has ended well. */
export function runNode(root, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${args.join(' ')} exited with ${code}`))));
  });
}
