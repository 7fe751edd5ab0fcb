// The browser the journeys and the benchmarks launch: CHROMIUM_PATH, else Debian's chromium on PATH.
// Run as a script, it prints the path, or exits 1 when there is none. CommonJS, so that
// Playwright's config loader takes it as it is.
const { execFileSync } = require('node:child_process');

/** @returns {string | undefined} */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

module.exports = { findChromium };

if (require.main === module) {
  const path = findChromium();
  if (!path) process.exit(1);
  console.log(path);
}
