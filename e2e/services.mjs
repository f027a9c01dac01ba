// Starts the stand-in services (which also serve the web export) for the
// browser journeys. The export talks to http://localhost:4010 (see .env), so the
// services must listen there.
import { spawn } from 'node:child_process';

const PORT = 4010;
export const APP_URL = `http://localhost:${PORT}`;

async function isUp() {
  try {
    const response = await fetch(`${APP_URL}/remote-config/v1`);
    return response.ok;
  } catch {
    return false;
  }
}

/** Starts the stand-in services; `env` adds settings (e.g. WEB_ROOT, the export to serve). */
export async function startServices(env = {}) {
  if (await isUp()) {
    throw new Error(`Port ${PORT} is already in use: stop the running services first`);
  }
  // tsx runs the server in a child process of its own: start it as the leader of
  // a new process group, so stopping the group stops the server too.
  const child = spawn('node_modules/.bin/tsx', ['dev-services/server.ts'], {
    env: { ...process.env, ...env, PORT: String(PORT) },
    detached: true,
    // Its output never holds the runner's pipes open after the run.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stopGroup = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stopGroup);
  const deadline = Date.now() + 30_000;
  while (!(await isUp())) {
    if (child.exitCode !== null) throw new Error('The stand-in services stopped at start-up');
    if (Date.now() > deadline) throw new Error('The stand-in services did not start in 30 s');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url: APP_URL,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        stopGroup();
      }),
  };
}
