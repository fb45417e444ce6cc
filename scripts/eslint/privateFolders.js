'use strict';
// A folder `X/` beside a module `X.tsx` (or `.ts`, `.js`) holds the private parts of
// that module: only `X.*` itself (its test, its browser form) and files inside `X/`
// may import from it. Parts that several screens use live in the feature's
// `shared/` folder or in `app/components/`.
const fs = require('node:fs');
const path = require('node:path');

const OWNER_EXTENSIONS = ['.tsx', '.ts', '.js', '.jsx'];

function ownerOf(dir, isFile) {
  for (const ext of OWNER_EXTENSIONS) {
    if (isFile(dir + ext)) {
      return dir + ext;
    }
  }
  return undefined;
}

function mayUse(importer, privateDir) {
  return path.dirname(importer) === path.dirname(privateDir) && path.basename(importer).startsWith(path.basename(privateDir) + '.');
}

/** The module owning the private folder that `target` lies in (or is), when the importer may not use it. */
function violation(importer, target, isFile, isDir) {
  // `./X` names the module X.tsx when there is one, not the folder beside it
  const start = ownerOf(target, isFile) ? path.dirname(target) : target;
  // folders that hold the importer itself are open to it, and so is everything above them
  for (let dir = start; !importer.startsWith(dir + path.sep) && dir !== path.dirname(dir); dir = path.dirname(dir)) {
    if (!isDir(dir)) {
      continue;
    }
    const owner = ownerOf(dir, isFile);
    if (owner && !mayUse(importer, dir)) {
      return owner;
    }
  }
  return undefined;
}

function create(context) {
  const importer = path.resolve(context.filename ?? context.getFilename());
  const known = new Map();
  const kind = file => {
    if (!known.has(file)) {
      const stat = fs.statSync(file, {throwIfNoEntry: false});
      known.set(file, stat ? (stat.isDirectory() ? 'dir' : 'file') : 'none');
    }
    return known.get(file);
  };
  const isFile = file => kind(file) === 'file';
  const isDir = file => kind(file) === 'dir';
  const check = node => {
    if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) {
      return;
    }
    const target = path.resolve(path.dirname(importer), node.value);
    const owner = violation(importer, target, isFile, isDir);
    if (owner) {
      context.report({
        node,
        messageId: 'private',
        data: {source: node.value, owner: path.basename(owner)},
      });
    }
  };
  const moduleCalls = new Set(['require', 'jest.mock', 'jest.requireActual', 'jest.doMock', 'jest.requireMock']);
  const calleeName = callee =>
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier'
        ? `${callee.object.name}.${callee.property.name}`
        : '';
  return {
    ImportDeclaration: node => check(node.source),
    ExportNamedDeclaration: node => check(node.source),
    ExportAllDeclaration: node => check(node.source),
    ImportExpression: node => check(node.source),
    CallExpression: node => {
      if (moduleCalls.has(calleeName(node.callee))) {
        check(node.arguments[0]);
      }
    },
  };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: "keeps modules out of another screen's private folder"},
    schema: [],
    messages: {
      private:
        "'{{source}}' is private to {{owner}}: move what several screens use to the feature's shared/ folder or to app/components/.",
    },
  },
  create,
};
