// The evaluation page against the stand-in.
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {imageName, renderStack, routeNames, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let Evaluate: typeof import('./farmerServiceOrderEvaluatePageView').default;
let AppEvents: typeof import('../../../services/events').AppEvents;
let toast: jest.SpyInstance;

// Loaded after setUpStandIn has been called; a top-level import would be evaluated before it.
beforeAll(() => {
  Evaluate = require('./farmerServiceOrderEvaluatePageView').default;
  ({AppEvents} = require('../../../services/events'));
});

// A fresh toast spy for each test, so that messages are checked against that test alone.
beforeEach(() => {
  signIn();
  toast = watchToasts();
});

/**
 * The times of day matter: 22:10 and 06:00 must disappear when only the days are shown.
 */
const ORDER = {id: 6007, remark: '田块有高压线', startTime: '2027-01-02 22:10:00', endTime: '2027-01-04 06:00:00', address: '通许县城关镇后岗村3组'};

function open(serviceType?: string, service: object = ORDER) {
  // Tab lies beneath the evaluation page, so going back after a successful submit has somewhere to
  // land.
  renderStack({farmerServiceOrderEvaluatePageView: Evaluate}, [['Tab'], ['farmerServiceOrderEvaluatePageView', {service, serviceType}]]);
}

/**
 * A star's testID ends in lit or off according to its state, so the pattern accepts both. The
 * result is the five picture names from left to right.
 */
const lit = (line: 'first' | 'second') => [1, 2, 3, 4, 5].map(k => imageName(screen.getByTestId(new RegExp(`^evaluate\\.${line}\\.${k}\\.(lit|off)$`)).props.source));

test('the top block shows the remark, the days of the window and the place', () => {
  open();
  expect(screen.getByTestId('evaluate.window')).toHaveTextContent('服务时间：2027-01-02 ~ 2027-01-04');
  expect(screen.getByText('服务标题：田块有高压线')).toBeTruthy();
});

test('stars: the third then the fifth leaves five lit in their own pictures, the other line untouched', () => {
  open();
  fireEvent.press(screen.getByTestId('evaluate.first.3'));
  // A lit star uses the picture of its own position, while every unlit one uses
  // icon_evaluate_star0. Three stars therefore give 1, 2, 3, 0, 0.
  expect(lit('first')).toEqual(['icon_evaluate_star1', 'icon_evaluate_star2', 'icon_evaluate_star3', 'icon_evaluate_star0', 'icon_evaluate_star0']);
  fireEvent.press(screen.getByTestId('evaluate.first.5'));
  expect(lit('first')).toEqual(['icon_evaluate_star1', 'icon_evaluate_star2', 'icon_evaluate_star3', 'icon_evaluate_star4', 'icon_evaluate_star5']);
  // The two lines keep separate scores, so pressing in the first must not light the second.
  expect(lit('second')).toEqual(Array(5).fill('icon_evaluate_star0'));
});

// The side picks both the second line's label and the address. Leaving it undefined behaves like
// '1'; '2' goes to commentCustomer.
test.each([
  ['1', '结算服务', 'api/service/commentServer'],
  [undefined, '结算服务', 'api/service/commentServer'],
  ['2', '服务质量', 'api/service/commentCustomer'],
])('side %p: "%s", an empty evaluation sends its defaults to %s and goes back', async (side, second, path) => {
  const order = side === '2' ? {...ORDER, id: 6108} : ORDER;
  open(side, order);
  expect(screen.getByText(second)).toBeTruthy();
  fireEvent.press(screen.getByTestId('evaluate.submit'));
  await untilTop('Tab');
  // Every form value is text: unset stars go as '0', no pictures as '[]', and an empty comment is
  // replaced by a fixed sentence.
  expect(standIn.sent(path).map(r => r.form)).toEqual([{comment: '这个人啥也没有说', image: '[]', orderId: String(order.id), source1: '0', source2: '0'}]);
  expect(toast).toHaveBeenCalledWith('评论成功');
});

test('"提交" sends the evaluation under the loading overlay; a refusal takes it down with its message', async () => {
  const Loading = require('../../../utils/Loading').default;
  // Scripted before the press. The 200 ms delay leaves a moment in which the overlay can be seen
  // before the refusal arrives.
  standIn.script({path: 'api/service/commentServer', delayMs: 200, body: {code: 1, msg: '该订单已评价'}});
  open('1');
  fireEvent.press(screen.getByTestId('evaluate.submit'));
  // Does not wait for the delayed answer; the plain settle further down does, and by then the
  // overlay must be gone.
  await settle({waitForRequests: false});
  expect(Loading.isShowing()).toBe(true);
  await settle();
  expect(Loading.isShowing()).toBe(false);
  expect(toast).toHaveBeenCalledWith('该订单已评价');
});

// Only '1', '2' and a missing side lead to a request, so '3' must reach neither address.
test('any other side sends nothing', async () => {
  open('3');
  fireEvent.press(screen.getByTestId('evaluate.submit'));
  await settle();
  expect(standIn.sent('api/service/commentServer')).toHaveLength(0);
  expect(standIn.sent('api/service/commentCustomer')).toHaveLength(0);
});

test('a refused evaluation shows its message and keeps the input; presses while it runs send one', async () => {
  standIn.script({path: 'api/service/commentServer', delayMs: 100, body: {code: 1, msg: '您已评价过该订单'}});
  open('1');
  fireEvent.changeText(screen.getByTestId('evaluate.text'), '很好');
  fireEvent.press(screen.getByTestId('evaluate.submit'));
  // The first request is still running because of the delay, so this second press must not send
  // another.
  fireEvent.press(screen.getByTestId('evaluate.submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('您已评价过该订单'));
  expect(standIn.sent('api/service/commentServer')).toHaveLength(1);
  // A refusal does not go back: the page stays on top with the typed text, ready for another try.
  expect(routeNames().at(-1)).toBe('farmerServiceOrderEvaluatePageView');
  expect(screen.getByTestId('evaluate.text').props.value).toBe('很好');
});

describe('the pictures', () => {
  // Adds one picture through the add tile. The sheet's option is awaited because it appears after
  // the press, and the final settle lets the upload finish before the caller goes on.
  async function addPicture() {
    fireEvent.press(screen.getByTestId('evaluate.image.add'));
    fireEvent.press(await screen.findByTestId('dialog.sheet.option.2'));
    await settle();
  }

  test('the ninth takes the add tile away; a deletion after "确定" brings it back; the addresses go as JSON', async () => {
    open('1');
    // Run one after another: each round needs the add tile, which stands there only while fewer
    // than nine pictures are present.
    for (let i = 0; i < 9; i++) {
      await addPicture();
    }
    expect(screen.queryByTestId('evaluate.image.add')).toBeNull();
    fireEvent.press(screen.getByTestId('evaluate.image.0.delete'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要删除吗？');
    // The picture is removed by this confirming press, not by the delete mark, which only opens
    // the question.
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    expect(screen.getByTestId('evaluate.image.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('evaluate.submit'));
    await untilTop('Tab');
    // Nine added and one deleted leave eight. The field holds a JSON array as text, so it is
    // parsed before counting.
    expect(JSON.parse(standIn.sent('api/service/commentServer')[0].form?.image ?? '')).toHaveLength(8);
  });

  test('an upload answered 401 signs the user out and adds nothing', async () => {
    const expired = jest.fn();
    // AppEvents.on returns the function that ends the subscription. It is called before the
    // checks, so a failing one leaves no listener behind.
    const end = AppEvents.on('TokenExpiredNotification', expired);
    standIn.script({path: 'home/upload', body: {code: 401, msg: '登录已过期'}});
    open('1');
    await addPicture();
    end();
    expect(expired).toHaveBeenCalledTimes(1);
    // The first picture would have index 0, so its absence shows that nothing was added.
    expect(screen.queryByTestId('evaluate.image.0')).toBeNull();
  });
});
