import {countText} from './countText';

test.each([
  [0, '0'],
  [10000, '10000'],
  [10001, '1.0万'],
  [12345, '1.2万'],
  [123456789, '12,345.7万'],
  ['12345', '1.2万'],
  [undefined, '0'],
  ['', '0'],
  ['许多', '0'],
])('the count %p shows as %p', (count, shown) => {
  expect(countText(count)).toBe(shown);
});
