'use strict';
// The stack's route names, read from the route table so the benchmark opens
// whatever screens exist.
const fs = require('node:fs');
const path = require('node:path');

function rootRouteNames() {
  const source = fs.readFileSync(path.join(__dirname, '..', 'app', 'navigation', 'routes.ts'), 'utf8');
  const names = [];
  for (const block of source.matchAll(/export const \w+Routes = \[([\s\S]*?)\] as const/g)) {
    for (const m of block[1].matchAll(/'([^']+)'/g)) {
      names.push(m[1]);
    }
  }
  return names;
}

module.exports = {rootRouteNames};
