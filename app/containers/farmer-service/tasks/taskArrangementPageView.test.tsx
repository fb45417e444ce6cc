// The task screens against the stand-in: what they show of the slice, the timeline's ends, deleting.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let Timeline: typeof import('./taskArrangementPageView').default;
let OwnList: typeof import('./taskArrangementAddPageView').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;
let toast: jest.SpyInstance;

// The screens and action creators are required here, after setUpStandIn() has been called above,
// so they don't load earlier with the imports; the "typeof import" types on the variables load
// nothing.
beforeAll(() => {
  Timeline = require('./taskArrangementPageView').default;
  OwnList = require('./taskArrangementAddPageView').default;
  ({ActionCreators} = require('../../../store/ActionCreators'));
});

// the lists draw their cells in batches on timers of their own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

/**
 * Reads the ids from the list's data prop rather than from drawn rows, so the answer doesn't
 * depend on how many cells have been rendered. The edit screen's tests pass 'tasksEdit.list'.
 */
const shown = (list = 'tasks.list') => (screen.getByTestId(list).props.data as {id: unknown}[]).map(t => t.id);
/**
 * The day is put behind a fixed "0", so it must be a single digit: day 3 gives 2024-05-03, while
 * 10 would give the invalid 2024-05-010.
 */
const task = (id: number, day: number) => ({id, startTime: `2024-05-0${day} 10:00:00`, endTime: `2024-05-0${day} 18:00:00`, content: '任务' + id});

async function openTimeline(serviceId = 4101, isSelf = true) {
  const view = renderStack({taskArrangementPageView: Timeline}, [['Tab'], ['taskArrangementPageView', {serviceId, isSelf}]]);
  await settle();
  return view;
}

describe('what the timeline shows of the slice', () => {
  test('the post\'s tasks; an empty list is shown; a request without tasks keeps what is shown', async () => {
    const {store} = await openTimeline();
    expect(shown()).toEqual([501, 502, 503]);
    // The request empties the slice's tasks at once. Both checks come before settle(), while the
    // reply is still out, to show that useTasks keeps its own copy when the slice holds no array.
    await act(async () => {
      store.dispatch(ActionCreators.getMissionServiceTask(4101));
    });
    expect(store.getState().taskArrangement.tasks).toBeUndefined();
    expect(shown()).toEqual([501, 502, 503]);
    // Lets the pending request finish first; otherwise its reply could land after the empty list
    // dispatched next and fill the timeline again.
    await settle();
    await act(async () => {
      store.dispatch(ActionCreators.setMissionServiceTaskSuccess([], 4101));
    });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('tasks.empty')).toBeTruthy();
  });

  test('another post\'s tasks, as a late reply would bring them, are not drawn', async () => {
    // The slice now belongs to post 4001 while the screen was opened for 4101, so the sameId check
    // in useTasks fails and task 9 never reaches the list.
    const {store} = await openTimeline();
    await act(async () => {
      store.dispatch(ActionCreators.setMissionServiceTaskSuccess([task(9, 1)], 4001));
    });
    expect(shown()).toEqual([501, 502, 503]);
  });

  test('"编辑" of the owner opens the list of the post', async () => {
    await openTimeline();
    // A lower bound rather than an exact count, because useTasks asks once when the screen mounts
    // and again on each focus event.
    expect(standIn.sent('api/service/getMission').length).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByTestId('tasks.edit'));
    await untilTop('taskArrangementAddPageView');
    expect(routes().at(-1)?.params).toEqual({serviceId: 4101});
  });
});

// Each pair tells whether the line is hidden above and below a row's dot. A single task is both
// first and last, so it gets [true, true]; a middle one gets [false, false].
test.each([
  [1, [[true, true]]],
  [2, [[true, false], [false, true]]],
  [3, [[true, false], [false, false], [false, true]]],
])('with %s tasks the line stops at the first and the last dot', async (count, ends) => {
  const {store} = await openTimeline(4002, false);
  await act(async () => {
    store.dispatch(ActionCreators.setMissionServiceTaskSuccess([task(1, 1), task(2, 2), task(3, 3)].slice(0, count), 4002));
  });
  await settle();
  // TimelineRow sets these test ids only on a segment it hides, so finding one means that the line
  // ends there.
  const drawn = [1, 2, 3].slice(0, count).map(id => [
    screen.queryByTestId(`tasks.row.${id}.noLineAbove`) !== null,
    screen.queryByTestId(`tasks.row.${id}.noLineBelow`) !== null,
  ]);
  expect(drawn).toEqual(ends);
  expect(screen.queryByTestId('tasks.edit')).toBeNull();
});

describe('deleting a task of the owner\'s list', () => {
  async function openOwnList() {
    renderStack({taskArrangementAddPageView: OwnList}, [['Tab'], ['taskArrangementAddPageView', {serviceId: 4101}]]);
    await settle();
  }

  // This only opens the confirmation dialog. The tests then press button 1 to confirm or button 0
  // to cancel.
  async function pressDelete(id: number) {
    fireEvent.press(screen.getByTestId(`tasksEdit.row.${id}.delete`));
    await settle();
  }

  test('after "确定" the task goes and the list is asked for again', async () => {
    await openOwnList();
    await pressDelete(502);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要删除吗？');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(standIn.sent('api/service/delMission').map(r => r.form)).toEqual([{missionId: '502'}]);
    expect(shown('tasksEdit.list')).toEqual([501, 503]);
  });

  test('"取消" sends nothing; a refused delete shows its message and keeps the list', async () => {
    await openOwnList();
    await pressDelete(502);
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await settle();
    expect(standIn.sent('api/service/delMission')).toHaveLength(0);

    // Code 1 turns the confirmed delete into a refusal, so task 502 must still be listed
    // afterwards.
    standIn.script({path: 'api/service/delMission', body: {code: 1, msg: '任务不存在或已删除'}});
    await pressDelete(502);
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(toast).toHaveBeenCalledWith('任务不存在或已删除');
    expect(shown('tasksEdit.list')).toEqual([501, 502, 503]);
  });

  test('presses on a task while its delete runs are ignored', async () => {
    await openOwnList();
    await pressDelete(503);
    // There is no settle() between the two presses, so the second one falls while the first delete
    // is still running. Settling in between would let that delete finish and leave nothing to
    // ignore.
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    fireEvent.press(screen.getByTestId('tasksEdit.row.503.delete'));
    await settle();
    expect(standIn.sent('api/service/delMission')).toHaveLength(1);
  });
});
