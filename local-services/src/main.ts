/*
 * Starts the local services with options read from the environment, prints each service's address
 * under a French label along with the start-up time, and closes them on SIGINT or SIGTERM. A
 * failed start is reported and ends with exit code 1.
 */
import { optionsFromEnvironment, type ServiceKey } from './settings';
import { startLocalServices } from './startLocalServices';

const LABELS: Record<ServiceKey, string> = {
  control: 'Contrôle (tests)',
  api: 'API principale',
  config: 'Configuration',
  search: 'Recherche',
  map: 'Cartes',
  assets: 'Images et pages',
};

async function main() {
  const started = Date.now();
  const services = await startLocalServices(optionsFromEnvironment(process.env));
  console.log(`Services locaux de Verdalis prêts en ${Date.now() - started} ms :`);
  for (const [key, url] of Object.entries(services.urls) as [ServiceKey, string][]) {
    console.log(`  ${LABELS[key].padEnd(18)} ${url}`);
  }
  let stopping = false;
  // Further signals are ignored once closing has begun, so repeated Ctrl+C does not call close()
  // again.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Les services locaux n'ont pas pu démarrer : ${error.message}`);
  process.exit(1);
});
