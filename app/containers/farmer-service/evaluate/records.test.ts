/*
 * Checks the pure helpers of the evaluation records with tables of inputs, chiefly the odd ones:
 * missing, unreadable, out of range or of the wrong type.
 */
import {commentImages, evaluationSide, replaysContentOf, starsOf} from './records';

// In the row with elements of no use, the one good address stands fourth and so keeps id 3:
// skipped elements still count as positions.
test.each([
  ['a list of addresses', '["http://a/1.jpg","http://a/2.jpg"]', ['http://a/1.jpg', 'http://a/2.jpg']],
  ['a list of records with a uri', '[{"uri":"http://a/1.jpg"},{"uri":"http://a/2.jpg"}]', ['http://a/1.jpg', 'http://a/2.jpg']],
  ['an empty list', '[]', []],
  ['a text that is not JSON', 'no-images', []],
  ['an empty text', '', []],
  ['JSON that is not a list', '{"uri":"http://a/1.jpg"}', []],
  ['elements of no use among good ones', '[null, 3, {"url":"x"}, "http://a/3.jpg"]', ['http://a/3.jpg']],
  ['no text at all', undefined, []],
])('pictures from %s', (_what, images, names) => {
  const list = commentImages(images);
  expect(list.map(i => i.imageName)).toEqual(names);
  // each keeps its position in the list as its id
  expect(list.every(i => typeof i.imageId === 'number')).toBe(true);
});

// A missing side behaves like "1". An unknown side such as "3" still has a label for its second
// line but nowhere to be sent.
test.each([
  ['1', '结算服务', 'commentServiceOrder'],
  [undefined, '结算服务', 'commentServiceOrder'],
  ['2', '服务质量', 'commentCustomerOrder'],
  ['3', '服务质量', undefined],
])('the side %p: second line %p, sent to %p', (side, second, endpoint) => {
  expect(evaluationSide(side)).toEqual({second, endpoint});
});

// 7 is cut to 5 and -1 raised to 0, while a text that isn't a number becomes NaN and then 0.
test.each([
  [5, 5],
  ['4', 4],
  [7, 5],
  [-1, 0],
  [undefined, 0],
  ['多', 0],
])('%p stars show as %p', (value, stars) => {
  expect(starsOf(value)).toBe(stars);
});

// Compares the whole text, including the line break and the space after the second colon. The
// start is read from the field spelt starTime.
test('the evaluated service under an own evaluation', () => {
  expect(replaysContentOf({service: {title: '小麦飞防', starTime: '2024-05-03 10:00:00', endTime: '2024-05-04 18:00:00'}})).toBe(
    '服务标题：小麦飞防\n服务时间： 05-03 10:00 ~ 05-04 18:00',
  );
});
