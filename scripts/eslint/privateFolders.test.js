'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {RuleTester} = require('eslint');
const rule = require('./privateFolders');

// a feature with two screens, one with a private folder, and a shared folder
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'private-folders-'));
const files = [
  'shop/Cart.tsx',
  'shop/Cart.test.tsx',
  'shop/Cart.web.tsx',
  'shop/Cart/CartLine.tsx',
  'shop/Cart/lines/LinePrice.tsx',
  'shop/Cart/index.ts',
  'shop/Order.tsx',
  'shop/Order/OrderLine.tsx',
  'shop/shared/OfferLine.tsx',
  'components/PriceLabel.tsx',
];
for (const file of files) {
  fs.mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
  fs.writeFileSync(path.join(root, file), '');
}
afterAll(() => fs.rmSync(root, {recursive: true, force: true}));

const at = file => path.join(root, file);
const tester = new RuleTester({languageOptions: {ecmaVersion: 2022, sourceType: 'module'}});

tester.run('private-folders', rule, {
  valid: [
    // the screen, its test and its browser form reach into its own folder
    {filename: at('shop/Cart.tsx'), code: "import CartLine from './Cart/CartLine';"},
    {filename: at('shop/Cart.test.tsx'), code: "jest.mock('./Cart/lines/LinePrice');"},
    {filename: at('shop/Cart.web.tsx'), code: "export {default} from './Cart';"},
    // parts inside the folder use each other
    {filename: at('shop/Cart/lines/LinePrice.tsx'), code: "import CartLine from '../CartLine';"},
    // anyone may open the screen itself, and shared places
    {filename: at('shop/Order.tsx'), code: "import Cart from './Cart'; import OfferLine from './shared/OfferLine';"},
    {filename: at('shop/Order/OrderLine.tsx'), code: "import PriceLabel from '../../components/PriceLabel';"},
    // packages are not folders of ours
    {filename: at('shop/Order.tsx'), code: "import React from 'react';"},
  ],
  invalid: [
    {filename: at('shop/Order.tsx'), code: "import CartLine from './Cart/CartLine';", errors: [{messageId: 'private', data: {source: './Cart/CartLine', owner: 'Cart.tsx'}}]},
    {filename: at('shop/Order/OrderLine.tsx'), code: "export {default} from '../Cart/lines/LinePrice';", errors: [{messageId: 'private'}]},
    {filename: at('shop/shared/OfferLine.tsx'), code: "const line = require('../Cart/CartLine');", errors: [{messageId: 'private'}]},
    {filename: at('shop/Order.test.tsx'), code: "jest.mock('./Cart/CartLine'); import('./Cart/lines/LinePrice');", errors: 2},
    {filename: at('components/PriceLabel.tsx'), code: "import {x} from '../shop/Order/OrderLine';", errors: [{messageId: 'private', data: {source: '../shop/Order/OrderLine', owner: 'Order.tsx'}}]},
    // a name that only begins like the screen's is another module
    {filename: at('shop/CartBadge.tsx'), code: "import CartLine from './Cart/CartLine';", errors: 1},
  ],
});
