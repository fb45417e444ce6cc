'use strict';
// The stack's route names, read from the route table so the benchmark opens
// whatever screens exist.
const fs = require('node:fs');
const path = require('node:path');

/** The route groups of the table, by subsystem: {account: [...], mall: [...], ...}. */
function routeGroups() {
  const source = fs.readFileSync(path.join(__dirname, '..', 'app', 'navigation', 'routes.ts'), 'utf8');
  const groups = {};
  for (const block of source.matchAll(/export const (\w+)Routes = \[([\s\S]*?)\] as const/g)) {
    groups[block[1]] = [...block[2].matchAll(/'([^']+)'/g)].map(m => m[1]);
  }
  return groups;
}

function rootRouteNames() {
  return Object.values(routeGroups()).flat();
}

/** `count` routes taken in turn from every group, so every subsystem is opened. */
function routesAcrossGroups(count, skip = []) {
  const groups = Object.values(routeGroups()).map(names => names.filter(n => !skip.includes(n)));
  const picked = [];
  for (let i = 0; picked.length < count && groups.some(g => i < g.length); i += 1) {
    for (const group of groups) {
      if (i < group.length && picked.length < count) {
        picked.push(group[i]);
      }
    }
  }
  return picked;
}

module.exports = {rootRouteNames, routeGroups, routesAcrossGroups};
