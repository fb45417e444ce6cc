/*
 * Checks which login records may publish services, unreadable and missing ones included.
 */
import {mayPublishService} from './listQuery';

test.each([
  ['{"openid":22}', true],
  ['{"openid":"22"}', true],
  ['{"openid":0}', false],
  ['{"openid":"022"}', false],
  ['{"openid":" 22"}', false],
  ['{}', false],
  ['null', false],
  ['not json', false],
  [undefined, false],
])('the login record %p may publish services: %p', (text, may) => {
  expect(mayPublishService(text, '22')).toBe(may);
});

// Swapping the setting turns the answer round, so no id is built in.
test('the right follows the setting', () => {
  expect(mayPublishService('{"openid":35}', '35')).toBe(true);
  expect(mayPublishService('{"openid":22}', '35')).toBe(false);
});
