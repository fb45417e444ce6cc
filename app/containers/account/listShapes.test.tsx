// The list screens of the account area under replies of the wrong shape: an
// entry that is not a record is no line, and a text field that holds neither
// text nor a number draws as empty, instead of taking the screen down.
import {screen} from '@testing-library/react-native';
import {renderStack} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts, type Script} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
/**
 * Still unset while describe.each registers its tests, so it may be read only inside a test body.
 */
let screens: Record<string, React.ComponentType<any>>;

beforeAll(() => {
  screens = {
    AccountDetail: require('./AccountDetail').default,
    MessageCenter: require('./MessageCenter').default,
    SystemMessage: require('./SystemMessage').default,
  };
});

beforeEach(() => {
  signIn();
  watchToasts();
});

/**
 * A successful first page. The pageNo matters: SystemMessage ignores a reply without one, and page
 * 1 replaces its list where later pages are appended.
 */
const page = (list: unknown[]) => ({code: 0, msg: 'success', data: {pageNo: 1, pageSize: 10, list}});
/**
 * The array is here because typeof calls it an object too, so a check by typeof alone would let it
 * through as a record.
 */
const notRecords = [null, 'a line', 7, [1, 2]];
/**
 * A proper record whose text fields all have the wrong type, so it must be kept as a line and
 * drawn without text. It carries both time fields, as the system case below reads createTime and
 * the order case messageCreateTime.
 */
const wrongTexts = {messageTitle: {title: '春耕'}, messageContent: ['x'], createTime: {at: 1}, messageCreateTime: true};

/**
 * items is the testID prefix of a line, to which the line's index is added; drawn is the full text
 * expected of each line, from the top.
 */
type Case = {
  stack: Array<[string, object?]>;
  scripts: Script[];
  items: string;
  drawn: string[];
};

/**
 * Each reply mixes four non-records, one record with wrong texts and one good record, so two lines
 * must remain. What a line draws besides the reply's texts stays: the broken balance entry still
 * shows its "+", and the broken activity message its "查看详细".
 */
const cases: Array<[string, Case]> = [
  [
    'the balance log',
    {
      stack: [['AccountBalance'], ['AccountDetail']],
      scripts: [
        {
          path: 'customer/balance/log',
          body: page([
            ...notRecords,
            {incomeitem: {name: '充值'}, incomemoney: {yuan: 5}, createdate: {day: 1}},
            {payitem: '购买农药', paymoney: 35.5, createdate: '2024-03-18 15:40:11'},
          ]),
        },
      ],
      items: 'accountDetail.item.',
      drawn: ['+', '购买农药2024-03-18 15:40:11-35.5'],
    },
  ],
  [
    'the activity messages',
    {
      stack: [['Tab'], ['MessageCenter']],
      scripts: [{path: 'customer/getMessage', times: 2, body: page([...notRecords, wrongTexts, {messageTitle: '春耕活动'}])}],
      items: 'messageCenter.activity.',
      drawn: ['查看详细', '春耕活动查看详细'],
    },
  ],
  [
    'the system messages',
    {
      stack: [['Me'], ['SystemMessage', {navTitle: '系统消息', msgType: 0}]],
      scripts: [{path: 'customer/getMessage', body: page([...notRecords, wrongTexts, {messageTitle: '系统通知', messageContent: '停机维护', createTime: '2024-03-20'}])}],
      items: 'systemMessage.item.',
      drawn: ['', '2024-03-20系统通知停机维护'],
    },
  ],
  [
    'the order messages',
    {
      stack: [['Me'], ['SystemMessage', {navTitle: '订单助手', msgType: 1}]],
      scripts: [{path: 'customer/getOrderMessage', body: page([...notRecords, wrongTexts, {messageTitle: '已发货', messageCreateTime: '2024-03-21'}])}],
      items: 'systemMessage.item.',
      drawn: ['', '2024-03-21已发货'],
    },
  ],
];

describe.each(cases)('%s', (_name, {stack, scripts, items, drawn}) => {
  test('skips entries that are not records and draws wrong texts as empty', async () => {
    // The replies are scripted before rendering because a screen may ask for its list as soon as
    // it mounts, as SystemMessage does.
    scripts.forEach(s => standIn.script(s));
    renderStack(screens, stack);
    await settle();
    // The dots are escaped and the pattern must end in digits, so an element inside a line whose
    // id has a further suffix is not counted as a line.
    const lines = screen.queryAllByTestId(new RegExp('^' + items.replace(/\./g, '\\.') + '\\d+$'));
    // Comparing the whole array checks the number and the order of the lines as well as their
    // texts.
    expect(lines.map(readText)).toEqual(drawn);
  });
});

test("the message centre's summary rows draw wrong texts as empty", async () => {
  standIn.script({path: 'customer/getMessage', times: 2, body: page([wrongTexts])});
  standIn.script({path: 'customer/getOrderMessage', body: page([wrongTexts])});
  renderStack(screens, [['Tab'], ['MessageCenter']]);
  await settle();
  // A subtitle without usable text is left out altogether, whereas the time element stays and is
  // empty; getByTestId would throw if it were missing.
  expect(screen.queryByTestId('messageCenter.system.subtitle')).toBeNull();
  expect(readText(screen.getByTestId('messageCenter.system.time'))).toBe('');
  expect(screen.queryByTestId('messageCenter.order.subtitle')).toBeNull();
  expect(readText(screen.getByTestId('messageCenter.order.time'))).toBe('');
});

/** All the text a drawn element holds, as a user reads it. */
function readText(element: ReturnType<typeof screen.getByTestId>): string {
  // Strings are gathered depth first and joined without a separator, which is why the expected
  // texts run together, as in "2024-03-21已发货". Nodes that are neither text nor have children add
  // nothing.
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      parts.push(node);
    } else if (node && typeof node === 'object' && 'children' in node) {
      ((node as {children: unknown[]}).children ?? []).forEach(walk);
    }
  };
  walk(element);
  return parts.join('');
}
