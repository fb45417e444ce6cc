// The wallet, recharge and withdrawal against the stand-in bank: what is shown
// for each answer, and how an operation is judged by the balance read after it.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {navigationRef, renderStack, routeNames, routes} from '../../../test/render';

const standIn = setUpStandIn();

/**
 * The paths under which replies are scripted and sent requests are counted.
 */
const CARD = 'api-p/icbc/queryBankCardInfo';
const BALANCE = 'api-p/icbc/settlementAccountBalanceQuery';
const RECHARGE = 'api-p/icbc/settlementAccountRecharge';
const WITHDRAW = 'api-p/icbc/settlementAccountBalanceWithdraw';

/**
 * Only types are imported here, and they vanish at run time. The modules themselves load in
 * beforeAll, after setUpStandIn has run.
 */
let Wallet: typeof import('./Wallet').default;
let WalletTransaction: typeof import('./WalletTransaction').default;
let Loading: typeof import('../../utils/Loading').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  Wallet = require('./Wallet').default;
  WalletTransaction = require('./WalletTransaction').default;
  Loading = require('../../utils/Loading').default;
});

/** The seeded user's e-account, as the stand-in bank keeps it. */
function bank(patch: object) {
  // The control is called directly with a POST-shaped request, not over the network. An empty
  // patch therefore serves as a plain read of the card and the balance.
  const control = require('../../../devserver/seeds/bank').control.bank;
  return control({method: 'POST', query: {}, body: {json: {phone: '13800138000', ...patch}}}, standIn.server.state).body;
}

// Each test starts with a bound card and 8850 fen, which is 88.50 yuan. The toast spy is made anew
// because afterEach restores all mocks.
beforeEach(() => {
  toast = watchToasts();
  signIn({id: '1601', idAuth: 1});
  bank({bound: true, balanceFen: 8850});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, since the components are unset until beforeAll has run. Two routes share one
 * component, so only the route name tells recharge from withdrawal.
 */
const screens = () => ({wallet: Wallet, transaction: WalletTransaction, walletwithdrawal: WalletTransaction});

/**
 * The first argument of each toast call, oldest first.
 */
function toasts(): string[] {
  return toast.mock.calls.map(c => c[0]);
}

/**
 * Opens the wallet on top of two other routes and returns once its loading has settled. Tests that
 * need the spinner or a pending reply render the stack themselves.
 */
async function openWallet() {
  renderStack(screens(), [['Tab'], ['Me'], ['wallet']]);
  await screen.findByTestId('wallet.screen');
  await settle();
}

describe('wallet', () => {
  test('shows a spinner, then the balance in yuan, and hands the card id and fen on', async () => {
    // The delay keeps the spinner up long enough to be found. The card id sits two data levels
    // deep, where the wallet looks for the record.
    standIn.script({server: 'second', path: CARD, delayMs: 300, body: {code: 200, data: {code: 200, data: {id: bank({}).card.id}}}});
    renderStack(screens(), [['Tab'], ['Me'], ['wallet']]);
    expect(await screen.findByTestId('wallet.spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('88.50');
    fireEvent.press(screen.getByTestId('wallet.recharge'));
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', 'transaction']));
    // The operation screen gets the fen text '8850', not the '88.50' on display, because it
    // compares balances in fen.
    expect(routes()[3].params).toEqual({title: '充值', id: bank({}).card.id, navmoney: '8850'});
  });

  // The second and fourth rows answer with code 200 and still fail, one for want of a card id and
  // the other for want of a balance. The last row has no message, so no toast is expected.
  test.each([
    ['a refused card query', CARD, {code: 500, data: {code: 500, msg: '未绑定银行卡'}}, '查询失败', '未绑定银行卡'],
    ['a card reply without a record', CARD, {code: 200, data: {code: 200, msg: 'success'}}, '查询失败', 'success'],
    ['a refused balance query', BALANCE, {code: 500, data: {code: 500, msg: '银行系统维护中'}}, '加载失败', '银行系统维护中'],
    ['a balance reply without a balance', BALANCE, {code: 200, data: {code: 200, data: {}}}, '加载失败', undefined],
  ])('%s shows its failure text and message', async (_what, path, reply, shown, message) => {
    // Scripted twice because the wallet loads both on mount and on focus.
    standIn.script({server: 'second', path, body: reply, times: 2});
    await openWallet();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(shown);
    // The set folds repeats, so this fixes which message appears and not how often.
    expect([...new Set(toasts())]).toEqual(message ? [message] : []);
  });

  test("an older load's late balance is not drawn over the newest one", async () => {
    // If the late reply were drawn, the balance would come from 111 fen instead of the bank's
    // 8850.
    standIn.script({server: 'second', path: BALANCE, delayMs: 600, body: {code: 200, data: {code: 200, data: {accountBalance: '111'}}}});
    renderStack(screens(), [['Tab'], ['Me'], ['wallet']]);
    // The first balance request must be out before the parameters change, or the older load would
    // stop after its card reply and never ask for a balance.
    await waitFor(() => expect(standIn.sent(BALANCE, 'second')).toHaveLength(1));
    // new properties load again while the first balance answer is still on its way
    act(() => navigationRef.dispatch({...CommonActions.setParams({reload: 1}), source: routes()[2].key}));
    await settle();
    expect(standIn.sent(BALANCE, 'second')).toHaveLength(2);
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('88.50');
  });

  test('an unanswered load ends the spinner with its failure text', async () => {
    // The limit of 300 ms is shorter than the 1500 ms reply, so the card request ends without an
    // answer. The failure text still replaces the spinner because no balance has been shown yet.
    require('../../services/FetchClient').default.setTimeoutMs(300);
    standIn.script({server: 'second', path: CARD, delayMs: 1500, body: {code: 200}, times: 2});
    await openWallet();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('查询失败');
  });

  test('recharge and withdrawal open before any answer, with an empty id and balance', async () => {
    standIn.script({server: 'second', path: CARD, delayMs: 800, body: {code: 200, data: {code: 200, data: {id: bank({}).card.id}}}, times: 2});
    renderStack(screens(), [['Tab'], ['Me'], ['wallet']]);
    await screen.findByTestId('wallet.spinner');
    fireEvent.press(screen.getByTestId('wallet.withdraw'));
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', 'walletwithdrawal']));
    // Both values are the initial state, since the card reply is still 800 ms away.
    expect(routes()[3].params).toEqual({title: '提现', id: '', navmoney: ''});
    // Lets the delayed replies land before the test ends.
    await settle();
  });

  // The rows differ in what the wallet could pass on. After a refused card query the id is empty
  // too, so the operation screen asks for the card and the balance; after a refused balance query
  // it has the id and asks for the balance alone.
  test.each([
    ['a refused card query', CARD, {code: 500, data: {code: 500, msg: '未绑定银行卡'}}],
    ['a refused balance query', BALANCE, {code: 500, data: {code: 500, msg: '银行系统维护中'}}],
  ])('after %s recharge still opens, reads its own baseline and judges against it', async (_what, path, reply) => {
    standIn.script({server: 'second', path, body: reply, times: 2});
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.recharge'));
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', 'transaction']));
    await settle();
    // The refusals are meant for the wallet's load only. From here the operation screen's own
    // reads have to succeed, against 8850 fen.
    standIn.reset();
    bank({bound: true, balanceFen: 8850});
    fireEvent.changeText(screen.getByTestId('transaction.amount'), '1');
    fireEvent.press(screen.getByTestId('transaction.confirm'));
    await settle();
    // the baseline read, the operation, the read that judges it (then the wallet's own reload)
    const asked = standIn.requests().map(r => r.path);
    const operation = asked.indexOf(RECHARGE);
    // The slice takes the request just before the recharge and the one just after it. A card query
    // ahead of the baseline read falls outside, so both rows can share the check.
    expect(asked.slice(operation - 1, operation + 2)).toEqual([BALANCE, RECHARGE, BALANCE]);
    // One yuan goes out as '100' fen, as text.
    expect(standIn.sent(RECHARGE, 'second').map(r => r.json)).toEqual([{id: bank({}).card.id, amount: '100'}]);
    expect(toasts()).toContain('充值成功');
  });

  test('an operation whose baseline cannot be read is not sent', async () => {
    // Three refusals: two for the wallet's loads on mount and focus, and one for the card query
    // that the operation screen makes on confirm.
    standIn.script({server: 'second', path: CARD, body: {code: 500, data: {code: 500, msg: '未绑定银行卡'}}, times: 3});
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.recharge'));
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', 'transaction']));
    await settle();
    // Drops the wallet's own failure toasts, so the list below holds only what confirming
    // produced.
    toast.mockClear();
    fireEvent.changeText(screen.getByTestId('transaction.amount'), '1');
    fireEvent.press(screen.getByTestId('transaction.confirm'));
    await settle();
    expect(standIn.sent(RECHARGE, 'second')).toEqual([]);
    expect(toasts()).toEqual(['未绑定银行卡']);
    // The early return still has to take the overlay down.
    expect(Loading.isShowing()).toBe(false);
  });
});

describe('recharge and withdrawal', () => {
  // Passes the id and 8850 fen as the wallet would, so confirming needs no baseline read. The
  // given params are spread last and can replace the title.
  async function openOperation(route: 'transaction' | 'walletwithdrawal', params: object = {}) {
    const {card} = bank({});
    renderStack(screens(), [['Tab'], ['Me'], ['wallet'], [route, {title: route === 'transaction' ? '充值' : '提现', id: card.id, navmoney: '8850', ...params}]]);
    await screen.findByTestId('transaction.screen');
    await settle();
    return card.id as string;
  }

  // Types, presses and waits until the whole sequence of requests has run.
  async function confirm(amount: string) {
    fireEvent.changeText(screen.getByTestId('transaction.amount'), amount);
    fireEvent.press(screen.getByTestId('transaction.confirm'));
    await settle();
  }

  // Two rows carry a title that contradicts the route, to show that the route alone picks the
  // operation. 12.5 yuan is 1250 fen, so the balance goes from 8850 to 10100; 0.5 yuan is 50 fen,
  // which leaves 8800.
  test.each([
    ['transaction', '充值', RECHARGE, WITHDRAW, '12.5', 8850 + 1250],
    ['transaction', '提现', RECHARGE, WITHDRAW, '12.5', 8850 + 1250],
    ['walletwithdrawal', '提现', WITHDRAW, RECHARGE, '0.5', 8850 - 50],
    ['walletwithdrawal', '充值', WITHDRAW, RECHARGE, '0.5', 8850 - 50],
  ])('%s (title %s) sends only its own operation, and a moved balance is success', async (route, title, own, other, amount, balance) => {
    const id = await openOperation(route as 'transaction', {title});
    await confirm(amount);
    expect(standIn.sent(other, 'second')).toHaveLength(0);
    // The amount is fen text made from the typed digits, so 0.5 keeps its leading zero as '050'.
    expect(standIn.sent(own, 'second').map(r => r.json)).toEqual([{id, amount: amount === '12.5' ? '1250' : '050'}]);
    expect(toasts()).toEqual([route === 'transaction' ? '充值成功' : '提现成功']);
    expect(bank({}).balanceFen).toBe(balance);
    // Success closes the operation screen, which uncovers the wallet.
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet']));
    expect(Loading.isShowing()).toBe(false);
  });

  // With applyOperations off the request is accepted but the balance read afterwards is still
  // 8850, equal to the baseline, and that counts as failure. The 100 yuan withdrawal is 10000 fen
  // against 8850.
  test.each([
    ['an accepted recharge that moved nothing', 'transaction', {applyOperations: false}, '5', '充值失败'],
    ['an accepted withdrawal that moved nothing', 'walletwithdrawal', {applyOperations: false}, '5', '提现失败'],
    ['a withdrawal above the balance', 'walletwithdrawal', {}, '100', '提现金额超过账户余额'],
    ['a refused recharge', 'transaction', {refuse: {recharge: '单笔金额超限'}}, '5', '单笔金额超限'],
  ])('%s shows its message and stays with the amount', async (_what, route, patch, amount, message) => {
    bank(patch);
    await openOperation(route as 'transaction');
    await confirm(amount);
    expect(toasts()).toEqual([message]);
    expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', route]);
    // The typed amount stays in the field, so the user can correct it and confirm again.
    expect(screen.getByTestId('transaction.amount').props.value).toBe(amount);
    expect(Loading.isShowing()).toBe(false);
  });

  test('the amount field keeps to its rules as the user types', async () => {
    await openOperation('transaction');
    const field = screen.getByTestId('transaction.amount');
    fireEvent.changeText(field, '00.5');
    expect(field.props.value).toBe('0.5');
    fireEvent.changeText(field, '12.345');
    // A third decimal is cut off, not rounded: 12.345 becomes 12.34.
    expect(field.props.value).toBe('12.34');
  });

  test('an unanswered balance re-read ends the overlay', async () => {
    await openOperation('transaction');
    // The limit is shortened only after the screen has opened. The baseline came with the route,
    // so the first balance request after confirming is the re-read, and that one outlasts the
    // limit.
    require('../../services/FetchClient').default.setTimeoutMs(300);
    standIn.script({server: 'second', path: BALANCE, delayMs: 1500, body: {code: 200}});
    await confirm('1');
    expect(Loading.isShowing()).toBe(false);
    // Without the re-read the outcome is unknown, so neither success nor failure is announced.
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['Tab', 'Me', 'wallet', 'transaction']);
  });

  test('replies that arrive after the screen closed move no screen', async () => {
    await openOperation('transaction');
    standIn.script({server: 'second', path: RECHARGE, delayMs: 300, body: {code: 200, msg: 'ok'}});
    fireEvent.changeText(screen.getByTestId('transaction.amount'), '1');
    fireEvent.press(screen.getByTestId('transaction.confirm'));
    // Leaves while the confirmed sequence has yet to finish.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet']));
    await settle();
    // Checked again after the late replies: a second goBack from the closed screen would have
    // removed the wallet as well.
    expect(routeNames()).toEqual(['Tab', 'Me', 'wallet']);
  });

  test('quick presses on confirm send one operation', async () => {
    await openOperation('transaction');
    standIn.script({server: 'second', path: RECHARGE, delayMs: 200, body: {code: 200, msg: 'ok'}});
    fireEvent.changeText(screen.getByTestId('transaction.amount'), '1');
    // The first press sets the running flag before anything is awaited, so the later ones return
    // at once.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('transaction.confirm'));
    }
    await settle();
    expect(standIn.sent(RECHARGE, 'second')).toHaveLength(1);
  });
});
