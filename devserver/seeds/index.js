'use strict';
// Every file in this folder is one area of the stand-in: it lists the routes it
// answers and, optionally, the data it starts from and control endpoints.
//   module.exports = {
//     routes: [{server: 'store', method: 'GET', path: 'home', handle(req, state) {...}}],
//     data(scenario) { return {...}; },        // kept at state.data[<file name>]
//     control: {sms(req, state) {...}},         // answers /__devserver/sms
//   };
// A route path may hold ":name" segments; their values arrive in req.params.
const fs = require('node:fs');
const path = require('node:path');

function compile(routePath) {
  if (routePath instanceof RegExp) {
    return routePath;
  }
  const names = [];
  const source = routePath
    .split('/')
    .map(seg => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp('^' + source + '$');
  re.paramNames = names;
  return re;
}

function loadSeeds() {
  const modules = [];
  for (const file of fs.readdirSync(__dirname).sort()) {
    if (file === 'index.js' || !file.endsWith('.js')) {
      continue;
    }
    modules.push({name: path.basename(file, '.js'), mod: require(path.join(__dirname, file))});
  }
  const routes = [];
  const control = {};
  for (const {name, mod} of modules) {
    for (const r of mod.routes || []) {
      routes.push({...r, module: name, re: compile(r.path)});
    }
    Object.assign(control, mod.control || {});
  }
  return {
    control,
    initialData(scenario) {
      const data = {};
      for (const {name, mod} of modules) {
        data[name] = typeof mod.data === 'function' ? mod.data(scenario) : {};
      }
      return data;
    },
    find(server, method, reqPath) {
      for (const r of routes) {
        if (r.server !== server || (r.method && r.method !== method)) {
          continue;
        }
        const m = r.re.exec(reqPath);
        if (m) {
          const params = {};
          (r.re.paramNames || []).forEach((n, i) => {
            params[n] = m[i + 1];
          });
          return {...r, params};
        }
      }
      return null;
    },
    // a payment app's outcome, reported by the browser's payment layers as a provider notifies its server
    paymentNotice(notice, state) {
      for (const {mod} of modules) {
        if (typeof mod.paymentNotice === 'function') {
          mod.paymentNotice(notice, state);
        }
      }
    },
    uploadedFile(state, pathname) {
      for (const {mod} of modules) {
        if (typeof mod.serveFile === 'function') {
          const file = mod.serveFile(state, pathname);
          if (file) {
            return file;
          }
        }
      }
      return null;
    },
  };
}

module.exports = {loadSeeds};
