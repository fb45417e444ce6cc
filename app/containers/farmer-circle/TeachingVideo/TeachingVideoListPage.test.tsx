/*
 * Checks one list page of the teaching videos against a test server: when it loads, how it pages,
 * which reply wins and which video plays. The tests drive the page as the teaching screen does, by
 * emitting the pause event with or without a payload, and read the result from the list's data and
 * from the queries the server received. Fake timers are on by default; the test of a delayed reply
 * switches to real time.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {setUpStandIn} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';

const standIn = setUpStandIn();

const LIST = 'teaching/list';

/**
 * The modules are required when a test runs rather than imported at the top. The page and the
 * event bus come from the same registry, so what `notify` emits reaches the page's listener.
 */
const load = () => ({
  TeachingVideoListPage: require('./TeachingVideoListPage').default,
  ...require('../../../services/events'),
});

/**
 * Without a payload the notice just pauses; with one it can also name the category to load. `act`
 * lets the resulting state changes finish before the test goes on.
 */
function notify(payload?: object) {
  const {AppEvents, AppEventNames} = load();
  act(() => {
    if (payload) {
      AppEvents.emit(AppEventNames.VideoShouldPauseNotification, payload);
    } else {
      AppEvents.emit(AppEventNames.VideoShouldPauseNotification);
    }
  });
}

async function openList(pageIndex = 0, firstCateId = 21) {
  const {TeachingVideoListPage} = load();
  renderWithProviders(<TeachingVideoListPage pageIndex={pageIndex} firstCateId={firstCateId} secondCateId={-1} />);
  await settle();
}

/**
 * The id is fixed to category 21, so a test that opens another category has to look up its
 * elements itself.
 */
const list = () => screen.getByTestId('teachingList.21.list');
const shownIds = () => (list().props.data as Array<{id: number}>).map(v => v.id);
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const queries = () => standIn.sent(LIST).map(r => r.query);
/**
 * A cell without a player gives `undefined`, which is not `false`, so it counts as not playing,
 * just like a paused one.
 */
const playing = (id: number) => screen.queryByTestId(`videoCell.${id}.player`)?.props.paused === false;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  test('the first tab loads at once, keeping only entries with a video; another tab waits to be named', async () => {
    await openList(0);
    expect(queries()).toEqual(['pageNo=1&pageSize=10&firstCateId=21']);
    // 3004 has no video address
    expect(shownIds()).toEqual([3001, 3002, 3003, 3005, 3006, 3007, 3008, 3009, 3010]);
  });

  test('a page away from the first waits for a notice naming its category, which also carries the sub-category', async () => {
    await openList(1, 22);
    expect(queries()).toEqual([]);
    screen.getByTestId('teachingList.22.noData');
    // The notice names category 21 while the page holds 22, so no request may follow.
    notify({firstCateId: 21, secondCateId: -1});
    await settle();
    expect(queries()).toEqual([]);
    notify({firstCateId: 22, secondCateId: 222});
    await settle();
    expect(queries()).toEqual(['pageNo=1&pageSize=10&firstCateId=22&secondCateId=222']);
  });

  test('pages follow the reply: a refused later page is asked again, an empty one leaves the list', async () => {
    await openList(0);
    // The scripted refusal meets the first request for page 2. The next end-of-list event asks for
    // page 2 again and gets it, so the nine entries of page 1 grow to 18.
    standIn.script({path: LIST, body: {code: 500, msg: '服务繁忙'}});
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(shownIds()).toHaveLength(18);
    // An empty page 3 adds nothing and does not move the page number on, so page 3 is asked for
    // twice; the second answer adds seven entries.
    standIn.script({path: LIST, body: {code: 0, data: {list: [], pageNo: 3}}});
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(queries().map(q => q.split('&')[0])).toEqual(['pageNo=1', 'pageNo=2', 'pageNo=2', 'pageNo=3', 'pageNo=3']);
    expect(shownIds()).toHaveLength(18 + 7);
  });

  test('a late page 1 of the sub-category asked before never replaces the list of the one asked after', async () => {
    // real time here: the stand-in holds the first reply back until the second has come
    jest.useRealTimers();
    await openList(0);
    const late = {code: 0, data: {list: [{id: 9999, videoUrl: 'http://127.0.0.1/late.webm', title: '旧的子类', image: ''}], pageNo: 1}};
    // The reply for sub-category 211 is held for 150 ms, long enough for the request for 212 to be
    // sent and answered first.
    standIn.script({path: LIST, body: late, delayMs: 150});
    notify({firstCateId: 21, secondCateId: 211});
    // Waiting for requests here would let the late reply arrive before the second notice, and the
    // two would no longer overlap.
    await settle({waitForRequests: false});
    notify({firstCateId: 21, secondCateId: 212});
    await settle();
    expect(queries().slice(1)).toEqual([
      'pageNo=1&pageSize=10&firstCateId=21&secondCateId=211',
      'pageNo=1&pageSize=10&firstCateId=21&secondCateId=212',
    ]);
    // Entry 9999 of the late reply must be missing: the list belongs to 212, the sub-category
    // asked for last.
    expect(shownIds()).toEqual([3007, 3008, 3009, 3010, 3011, 3025]);
  });

  test('a reply without its list counts as an empty page 1', async () => {
    await openList(0);
    // The code is 0, so this is a success with nothing in it, and it empties the list instead of
    // leaving the old entries.
    standIn.script({path: LIST, body: {code: 0, data: {pageNo: 1}}});
    pullToRefresh();
    await settle();
    expect(shownIds()).toEqual([]);
    screen.getByTestId('teachingList.21.noData');
  });
});

describe('one video at a time', () => {
  test('playing a second video pauses the first; a notice pauses every video', async () => {
    await openList(0);
    fireEvent.press(screen.getByTestId('videoCell.3001.play'));
    expect(playing(3001)).toBe(true);
    fireEvent.press(screen.getByTestId('videoCell.3002.play'));
    expect(playing(3002)).toBe(true);
    expect(playing(3001)).toBe(false);

    notify();
    expect(playing(3002)).toBe(false);
    // Still the one query of the opening: a notice without a payload pauses but does not reload.
    expect(queries()).toHaveLength(1);
  });

  test('a reload brings fresh entries with none playing', async () => {
    await openList(0);
    fireEvent.press(screen.getByTestId('videoCell.3001.play'));
    // The reload replaces the entries, and the playing state goes with the old ones.
    pullToRefresh();
    await settle();
    expect(playing(3001)).toBe(false);
  });
});
