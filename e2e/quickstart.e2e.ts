import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test } from './fixtures';
import { QUICKSTART_PORT as PORT } from './ports';
import { homeGreeting } from './shell';
import { signInAs } from './standIn';

// The Quick start, as a newcomer runs it: script/start builds the demo and prints its address.

let child: ChildProcess | undefined;

test.afterEach(() => {
  // script/start runs in its own process group: end the whole group.
  if (child?.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

test('script/start serves the app at the address it prints, with a demo sign-in', async ({
  page,
}) => {
  test.setTimeout(240_000);
  child = spawn('script/start', [], {
    env: {
      ...process.env,
      PORT: String(PORT),
      BACKEND_PORT: String(PORT + 1),
      OUT_DIR: '.e2e/quickstart',
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 220_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/https?:\/\/localhost:\d+/);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    };
    child!.stdout!.on('data', read);
    child!.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child!.on('exit', (code) => reject(new Error(`script/start exited with ${code}:\n${output}`)));
  });
  expect(address).toBe(`http://localhost:${PORT}`);

  expect(output).toContain('ana.souza');
  expect(output).toContain('bruno.lima');

  await page.goto(address);
  await expect(page.getByText('Welcome to Corvela')).toBeVisible();
  // Nobody is signed in by itself; a demo account signs in through the stand-in's directory.
  await signInAs(page, 'bruno.lima');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});
