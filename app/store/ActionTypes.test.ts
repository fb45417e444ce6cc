import {ActionTypes, actionTypeNames} from './ActionTypes';

describe('ActionTypes', () => {
  test('every type is listed once and its text is its own name', () => {
    expect(new Set(actionTypeNames).size).toBe(actionTypeNames.length);
    expect(actionTypeNames).toHaveLength(222);
    expect(Object.keys(ActionTypes)).toEqual(actionTypeNames);
    for (const [name, text] of Object.entries(ActionTypes)) {
      expect(text).toBe(name);
    }
  });

  test.each(['NEWS_LIST_EWQUEST', 'SHOP_Recommend_REQUEST', 'getMission_serviceTask_FAILURE', 'GetSetMealReducer', 'GET_SET_MEAL_REQUEST_DATA'])(
    '%s keeps its spelling and case',
    name => {
      expect((ActionTypes as Record<string, string>)[name]).toBe(name);
    },
  );

  test('the catalogue cannot be changed at run time', () => {
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });
});
