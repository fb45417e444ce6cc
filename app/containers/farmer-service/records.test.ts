/*
 * Checks the shared rules for reading a post: which time field wins, how broken lists are read,
 * and when two ids match.
 */
import {postCategories, postEnd, postImages, postStart, postTasks, sameId, type ServicePost} from './records';

// The second row matters most: an empty `startTimes` gives way to `starTime` just as a missing one
// does.
test.each([
  [{startTimes: 'A', starTime: 'B', endTimes: 'C', endTime: 'D'}, 'A', 'C'],
  [{startTimes: '', starTime: 'B', endTimes: '', endTime: 'D'}, 'B', 'D'],
  [{starTime: 'B', endTime: 'D'}, 'B', 'D'],
  [{}, '', ''],
])('the window of %p runs from %p to %p', (post, start, end) => {
  expect(postStart(post as ServicePost)).toBe(start);
  expect(postEnd(post as ServicePost)).toBe(end);
});

test('missing or broken lists of a post count as empty', () => {
  // Cast through unknown because the types forbid these shapes. The null entry and the nameless
  // category are both dropped, leaving id 2.
  const post = {serviceImgs: null, serviceMissions: 'none', serviceType: [{id: 1, name: ''}, null, {id: 2, name: '收割'}]} as unknown as ServicePost;
  expect(postImages(post)).toEqual([]);
  expect(postTasks(post)).toEqual([]);
  expect(postImages({})).toEqual([]);
  expect(postCategories(post)).toEqual([{id: 2, name: '收割'}]);
});

// Two missing or empty ids do not match, so records without an id are not taken for the same one;
// blanks around a text id are ignored.
test.each([
  [1001, '1001', true],
  [' 1001', 1001, true],
  [1001, 1002, false],
  [undefined, undefined, false],
  ['', '', false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
