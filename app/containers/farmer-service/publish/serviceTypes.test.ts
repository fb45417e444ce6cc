/*
 * Checks how a type-list reply becomes selectable groups and how the choice is read back from
 * them.
 */
import {chosenTypes, groupsOf} from './serviceTypes';

/**
 * Includes a group with an empty typeList and one with none at all.
 */
const list = [
  {name: '植保', typeList: [{id: 1, name: 'a'}, {id: 2, name: 'b'}]},
  {name: '空', typeList: []},
  {name: '农机', typeList: [{id: 4, name: 'c'}, {id: 5, name: 'd'}]},
  {name: '缺'},
];

test('the form\'s types open as chosen by id, in any group; a type the list lacks is dropped', () => {
  const groups = groupsOf(list, [{id: 5}, {id: 1}, {id: 99}]);
  expect(chosenTypes(groups).map(t => t.id)).toEqual([1, 5]);
  // Groups without types are kept with length 0, so positions still match the reply.
  expect(groups.map(g => g.typeList.length)).toEqual([2, 0, 2, 0]);
});

test('the choice comes back group by group in list order, not in tap order', () => {
  const groups = groupsOf(list, []);
  // Marks the later group first; the result still starts with id 1, and the `selected` flag is
  // stripped from it.
  groups[2].typeList[1].selected = true;
  groups[0].typeList[0].selected = true;
  expect(chosenTypes(groups)).toEqual([{id: 1, name: 'a'}, {id: 5, name: 'd'}]);
});
