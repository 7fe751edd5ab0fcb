// Builds the web app into dist/, talking to the sandbox on its own origin.
import { exportApp } from './exportApp.mjs';

export function buildWeb() {
  exportApp(['web'], 'dist');
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
