// Native modules with no counterpart under Jest. Everything else runs for real.
// Each area keeps its mocks in its own file under test/mocks/.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (file.endsWith('.js')) {
    require(path.join(dir, file));
  }
}
