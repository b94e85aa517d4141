// `npm start`: the local services and the web application, opened in the browser on the sample data.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { copyMapFiles } = require('./copyMapFiles');

const bin = (name) => path.join(__dirname, '..', 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1' };

copyMapFiles();

const children = [
  spawn(bin('tsx'), ['local-services/src/main.ts'], { stdio: 'inherit', env }),
  spawn(bin('expo'), ['start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env,
  }),
];

function stopAll(code) {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(code);
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
