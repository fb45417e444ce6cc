// Home, news, circle posts and comments, teaching videos: the workers and their
// slices in the real store against the stand-in.
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {setUpStandIn, watchToasts} from '../../test/standIn';

const standIn = setUpStandIn();
let store: AppStore;
let toast: jest.SpyInstance;

// The store is made once, so slices carry over from test to test. A check on an initial slice
// holds only while no earlier test has touched that slice.
beforeAll(async () => {
  store = await standIn.newStore();
});

beforeEach(() => {
  toast = watchToasts();
});

const dispatch = (action: {type: string}) => store.dispatch(action as never);

async function run(action: {type: string}) {
  dispatch(action);
  await standIn.settled();
}

describe('home page', () => {
  test('puts the whole reply, payload beside the code', async () => {
    await run(ActionCreators.firstHomeRequest());
    const {response} = store.getState().home as {response: unknown};
    expect(response).toMatchObject({code: 0, banner: expect.any(Array), adv: expect.any(Array), theme: expect.any(Array), news: expect.any(Array), videos: expect.any(Array)});
    // The exact comparison shows that the slice holds the reply and the flag and nothing else.
    expect(store.getState().home).toEqual({response, fetching: false});
  });

  test('a refusal is put whole; no reply leaves the loading state', async () => {
    standIn.script({server: 'store', path: 'home/info', body: {code: 1, msg: '首页维护中'}});
    await run(ActionCreators.firstHomeRequest());
    expect(store.getState().home).toEqual({response: {code: 1, msg: '首页维护中'}, fetching: false});

    // A plain-text body gives the worker no reply, so no action follows the request. What stays is
    // the slice the request itself left: loading, and without the refusal stored by the run
    // before.
    standIn.script({server: 'store', path: 'home/info', body: 'Bad Gateway', contentType: 'text/plain'});
    await run(ActionCreators.firstHomeRequest());
    expect(store.getState().home).toEqual({fetching: true});
  });

  test('a run that fails while putting does not stop the worker', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Store listeners run inside the dispatch, so an error thrown here comes out of the worker's
    // put, as it would from a screen that fails while drawing.
    let failOnce = true;
    // a bound screen that throws while taking the new slice
    const stop = store.subscribe(() => {
      // Waits for the slice that holds a response, so the request action passes and only the put
      // of the reply fails. The flag is cleared before the throw, which lets the second run
      // through.
      if (failOnce && 'response' in store.getState().home) {
        failOnce = false;
        throw new RangeError('screen failed');
      }
    });
    await run(ActionCreators.firstHomeRequest());
    // The log names the worker, the action type and the kind of error, but not the error's own
    // text "screen failed".
    expect(log).toHaveBeenCalledWith('HomeSaga: FIRST_HOME_REQUEST 处理失败 (RangeError)');

    await run(ActionCreators.firstHomeRequest());
    stop();
    log.mockRestore();
    expect(store.getState().home).toEqual({response: expect.objectContaining({code: 0}), fetching: false});
    // Two runs, two requests: the failed put did not send its request again, and the watcher still
    // took the next action.
    expect(standIn.requests()).toHaveLength(2);
  });
});

describe('news', () => {
  test('the tags start with "全部" and go on in the reply order', async () => {
    await run(ActionCreators.getNewsTagsRequest());
    // The entry with id 0 comes from the app and not from the reply: the empty category list in
    // the next table yields it as well.
    expect(store.getState().newTags).toEqual({
      tags: [
        {id: 0, name: '全部', sort: 1},
        {id: 11, name: '政策资讯', sort: 2},
        {id: 12, name: '植保技术', sort: 3},
        {id: 13, name: '市场行情', sort: 4},
      ],
      fetching: false,
    });
  });

  // Each row gives the scripted body, the slice afterwards and the toasts. The refusal shows its
  // message but puts no action, so the slice stays in the loading state.
  test.each([
    ['an empty category list', {code: 0, data: []}, {tags: [{id: 0, name: '全部', sort: 1}], fetching: false}, []],
    ['a refusal', {code: 1, msg: '分类加载失败'}, {fetching: true}, [['分类加载失败']]],
  ])('%s', async (_label, body, slice, toasts) => {
    standIn.script({server: 'store', path: 'news/cate/list', body});
    await run(ActionCreators.getNewsTagsRequest());
    expect(store.getState().newTags).toEqual(slice);
    expect(toast.mock.calls).toEqual(toasts);
  });

  test('a list sends only category and key, and comes back with its query and asker; a video shows its first image', async () => {
    // Four shapes of item: a type 1 with two images gains image 'v1.jpg', a type 1 with an empty
    // or absent image list gains no image field, and type 0 is left alone although it has an
    // image.
    standIn.script({
      server: 'store',
      path: 'news/list',
      body: {
        code: 0,
        data: {
          pageNo: 1,
          list: [
            {id: 1, type: 1, images: ['v1.jpg', 'v2.jpg']},
            {id: 2, type: 1, images: []},
            {id: 3, type: 1},
            {id: 4, type: 0, images: ['a.jpg']},
          ],
        },
      },
    });
    dispatch(ActionCreators.getNEWSListRequest(12, 1, '无人机', 'newsList.3#2'));
    // Read before anything is awaited: the reducer has already handled the request, while the
    // reply has yet to arrive.
    expect(store.getState().newPages).toEqual({fetching: true});
    await standIn.settled();

    // The query is percent-encoded UTF-8 and has no page or asker in it. The asker in the slice
    // therefore comes from the action, which lets a screen tell its own answer from another's.
    expect(standIn.requests()[0].query).toBe('cateId=12&searchKey=%E6%97%A0%E4%BA%BA%E6%9C%BA');
    expect(store.getState().newPages).toEqual({
      tag: 12,
      page: 1,
      news: [{id: 1, type: 1, images: ['v1.jpg', 'v2.jpg'], image: 'v1.jpg'}, {id: 2, type: 1, images: []}, {id: 3, type: 1}, {id: 4, type: 0, images: ['a.jpg']}],
      searchKey: '无人机',
      asker: 'newsList.3#2',
      fetching: false,
    });
  });

  test('the seeded news of a category, searched by key', async () => {
    // The expected array has one element, so the key must also keep the other news of the category
    // out.
    await run(ActionCreators.getNEWSListRequest(12, 1, '电池'));
    expect(store.getState().newPages.news).toEqual([expect.objectContaining({id: 9003, title: '植保无人机电池保养'})]);
  });

  test('a later page loads without the loading state; a refusal puts nothing', async () => {
    standIn.script({server: 'store', path: 'news/list', body: {code: 1, msg: '资讯加载失败'}});
    dispatch(ActionCreators.getNEWSListRequest(0, 2, ''));
    // Page 2 has fetching false from the start, so the slice looks the same before and after the
    // refusal; the toast is the only sign of it.
    expect(store.getState().newPages).toEqual({fetching: false});
    await standIn.settled();
    expect(store.getState().newPages).toEqual({fetching: false});
    expect(toast).toHaveBeenCalledWith('资讯加载失败');
  });
});

describe('circle post and comments', () => {
  test('the detail is put whole with the asked post id, refusal included', async () => {
    await run(ActionCreators.farmerCircleDetailRequest({customerId: 1001, farmerId: 702}));
    // The form carries both ids as text, while the slice keeps farmerId as the number given in the
    // action.
    expect(standIn.requests()[0].form).toEqual({customerId: '1001', farmerId: '702'});
    expect(store.getState().farmerCircleDetail).toEqual({
      detailData: {code: 0, msg: 'success', data: expect.objectContaining({farmerId: 702, title: '新到的T40，试飞一下'})},
      farmerId: 702,
      fetching: false,
    });

    await run(ActionCreators.farmerCircleDetailRequest({customerId: 1001, farmerId: 999}));
    // The refusal has no data, so the 999 in the slice can only be the id that was asked for.
    expect(store.getState().farmerCircleDetail).toEqual({detailData: {code: 1, msg: '该视频已删除'}, farmerId: 999, fetching: false});
  });

  test('comments: page of 20, absent while loading, then the whole reply', async () => {
    // The initial empty list is still there only because no test above asks for comments. The
    // request then removes the key altogether, so a reader of the slice must cope with a missing
    // commentList.
    expect(store.getState().farmerComment.commentList).toEqual([]);
    dispatch(ActionCreators.farmerCommentRequest(1, 701));
    expect(store.getState().farmerComment).toEqual({fetching: true});
    await standIn.settled();
    expect(standIn.requests()[0].form).toEqual({pageNo: '1', pageSize: '20', farmerId: '701'});
    const {commentList} = store.getState().farmerComment as {commentList: {data: {list: Array<{content: string}>}}};
    expect(commentList.data.list.map(c => c.content)).toEqual(['效率真高！', '下周来我这儿飞一趟']);
    expect(store.getState().farmerComment).toEqual({page: 1, commentList, fetching: false});

    // The refused page 2 replaces the whole slice, and the comments of page 1 are gone from it:
    // this slice does not join pages.
    standIn.script({server: 'store', path: 'api/farmerComment/getFarmerComment', body: {code: 500, msg: '评论加载失败'}});
    await run(ActionCreators.farmerCommentRequest(2, 701));
    expect(store.getState().farmerComment).toEqual({page: 2, commentList: {code: 500, msg: '评论加载失败'}, fetching: false});
  });

  test('the teaching-video categories are put whole', async () => {
    await run(ActionCreators.teachVideoMenuRequest());
    expect(store.getState().teachVideoMenu).toEqual({
      menuData: {
        code: 0,
        msg: 'success',
        data: [
          expect.objectContaining({name: '飞手培训'}),
          expect.objectContaining({name: '植保知识'}),
          expect.objectContaining({name: '农机维修', childList: []}),
          expect.objectContaining({name: '政策解读'}),
        ],
      },
      fetching: false,
    });
  });
});

describe('branches no screen uses yet', () => {
  // Each row gives the action, the path, the form sent, the slice's name and its final content.
  // The tag picks the endpoint, 1 for getLookFarmer and 2 for getAllFarmer, and the worker adds
  // the page size of 10.
  test.each([
    ['followed feed', ActionCreators.farmerCirleListRequest(1, 1), 'api/farmer/getLookFarmer', {pageNo: '1', pageSize: '10'}, 'farmerCircleList', {tag: 1, page: 1, farmerList: expect.objectContaining({code: 0}), fetching: false}],
    ['square feed', ActionCreators.farmerCirleListRequest(2, 3), 'api/farmer/getAllFarmer', {pageNo: '3', pageSize: '10'}, 'farmerCircleList', {tag: 2, page: 3, farmerList: expect.objectContaining({code: 0}), fetching: false}],
    ['user page', ActionCreators.fcUserCenterRequest({customerId: 1002}), 'api/farmer/getPersonFarmer', {customerId: '1002'}, 'fcUserCenter', {response: expect.objectContaining({code: 0}), fetching: false}],
  ] as const)('%s', async (_label, action, path, form, slice, expected) => {
    await run(action);
    expect(standIn.requests()[0]).toMatchObject({method: 'POST', path, form});
    expect(store.getState()[slice]).toEqual(expected);
  });

  test.each([
    ['video list', ActionCreators.teachVideoListRequest(21, {firstCateId: 21, pageNo: 1}), 'teaching/list', 'firstCateId=21&pageNo=1', 'teachVideoList', {listData: expect.objectContaining({code: 0}), videoType: 21, fetching: false}],
    ['video search', ActionCreators.videoSearchRequest('玉米螟'), 'teaching/search', 'key=%E7%8E%89%E7%B1%B3%E8%9E%9F', 'videoSearch', {response: {code: 0, msg: 'success', data: {list: [expect.objectContaining({id: 3028})]}}, fetching: false}],
  ] as const)('%s', async (_label, action, path, query, slice, expected) => {
    await run(action);
    expect(standIn.requests()[0]).toMatchObject({method: 'GET', path, query});
    expect(store.getState()[slice]).toEqual(expected);
  });

  // The number 1 and the text '1' count as the first page, but '01' and ' 1' do not, although both
  // convert to the number 1. The page is thus compared as it is written, not by its numeric value.
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    ['01', false],
    [' 1', false],
    [undefined, false],
  ])('a video-list request for page %p shows the loading state: %p', (pageNo, loading) => {
    // The reducer is called directly with an undefined state, so it starts from its initial state
    // and the result does not depend on the shared store.
    const {default: teachVideoList} = require('../store/reducers/teachVideoList');
    expect(teachVideoList(undefined, ActionCreators.teachVideoListRequest(21, {firstCateId: 21, pageNo}))).toEqual({fetching: loading});
  });

  test('a refused feed puts the failure; another tag asks nothing', async () => {
    standIn.script({server: 'store', path: 'api/farmer/getAllFarmer', body: {code: 2, msg: '加载失败'}});
    await run(ActionCreators.farmerCirleListRequest(2, 1));
    expect(store.getState().farmerCircleList).toEqual({err_code: 2, err_msg: '加载失败', fetching: false});

    // Tag 0 sends nothing: the count stays at the one request made above. The action still reaches
    // the reducer, which drops the earlier err_code and err_msg.
    await run(ActionCreators.farmerCirleListRequest(0, 1));
    expect(standIn.requests()).toHaveLength(1);
    expect(store.getState().farmerCircleList).toEqual({fetching: false});
  });
});
