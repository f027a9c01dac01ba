// Development mode: the stand-in services on 4010 and Metro with live reload on
// 8081, side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-services/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGINT'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
