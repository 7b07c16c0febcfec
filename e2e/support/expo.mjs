import { spawn } from 'node:child_process';

/** Runs `npx` with `args` in `cwd`; resolves to its output, rejects with the output's tail. */
export function npx(args, cwd) {
  return new Promise((resolve, reject) => {
    // CI=1 keeps the Expo CLI from asking questions or watching files.
    const child = spawn('npx', args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else
        reject(new Error(`npx ${args.join(' ')} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** The production export of the app in `projectRoot` for `platform`, written to `outputDir`. */
export function expoExport(projectRoot, platform, outputDir) {
  return npx(['expo', 'export', '-p', platform, '--output-dir', outputDir], projectRoot);
}
