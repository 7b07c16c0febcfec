import { spawn } from 'node:child_process';

/** Runs `command` with `args` in `cwd`; resolves to its output, rejects with the output's tail. */
export function run(command, args, cwd, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else
        reject(
          new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output.slice(-4000)}`),
        );
    });
  });
}

/** Runs `npx` with `args` in `cwd`, as `run` does. */
export function npx(args, cwd) {
  // CI=1 keeps the Expo CLI from asking questions or watching files.
  return run('npx', args, cwd, { ...process.env, CI: '1' });
}

/** The production export of the app in `projectRoot` for `platform`, written to `outputDir`. */
export function expoExport(projectRoot, platform, outputDir) {
  return npx(['expo', 'export', '-p', platform, '--output-dir', outputDir], projectRoot);
}
