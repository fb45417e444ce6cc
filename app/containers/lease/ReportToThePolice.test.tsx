// The accident report: its id, the report it sends and what each answer does.
import fc from 'fast-check';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {newReportId} from './ReportToThePolice/reportId';

const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

// The spy is taken before each test, and the "code 0" row below relies on it holding no calls from
// an earlier row.
beforeEach(() => {
  toasts = watchToasts();
});

describe('report ids', () => {
  test('eight groups of four lower-case hex digits laid out 8-4-4-4-12, each from its own draw', () => {
    // The draws cover Math.random's own range, 0 included and 1 excluded, with exactly eight
    // values because an id has eight groups.
    fc.assert(
      fc.property(fc.array(fc.double({min: 0, max: 1, maxExcluded: true, noNaN: true}), {minLength: 8, maxLength: 8}), draws => {
        // Draws are handed out strictly in order, which ties group k of the id to draws[k]; an
        // extra or skipped draw would shift the later groups.
        let i = 0;
        const id = newReportId(() => draws[i++]);
        expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
        // With the dashes gone the 32 digits split evenly into eight groups, so the 8- and
        // 12-digit parts are checked four digits at a time.
        const groups = id.replace(/-/g, '').match(/.{4}/g)!;
        // The remainder does in numbers what cutting off the leading hex digit does in text. For a
        // draw of 0.5, 65536 × 1.5 is 98304, or 18000 in hex; the id holds "8000", and 98304 %
        // 65536 is 32768, which is the same value.
        groups.forEach((g, k) => expect(parseInt(g, 16)).toBe(Math.floor(65536 * (1 + draws[k])) % 65536));
      }),
    );
  });

  test('two ids are drawn afresh', () => {
    expect(newReportId()).not.toBe(newReportId());
  });
});

describe('the screen', () => {
  const ReportToThePolice = () => require('./ReportToThePolice').default;
  const item = {id: 'LT1002', leaseUserId: '1601', sn: 'KV0000002', leaseType: 'MG-1P'};
  // Evaluated at each call, so it lists the reports sent up to that moment; call it after
  // settle().
  const reports = () => standIn.sent('api-z/report/saveReport', 'second').map(r => r.json);
  // MyeQuipment sits beneath the report screen, so a successful report has a screen to go back to
  // and the route list shows whether it did.
  const open = async (params: object = {item}) => {
    renderStack({reportToThePolice: ReportToThePolice()}, [['Tab'], ['MyeQuipment'], ['reportToThePolice', params]]);
    await settle();
  };

  test('nothing picked or typed: the report goes with empty texts, the four flags false, in its order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    await settle();
    expect(reports()).toHaveLength(1);
    // Comparing entries instead of the object makes key order count, which toEqual ignores between
    // plain objects. The pilot id, drone id and type come from the item's leaseUserId, sn and
    // leaseType.
    expect(Object.entries(reports()[0])).toEqual([
      ['reportPlace', ''],
      ['wealtherType', false],
      ['reportId', expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)],
      ['inplanMode', false],
      ['airFlyType', false],
      ['aircarftpilotId', '1601'],
      ['airId', 'KV0000002'],
      ['reportCreateDate', ''],
      ['airType', 'MG-1P'],
      ['airDownType', false],
    ]);
    expect(toasts).toHaveBeenCalledWith('报案成功');
    expect(routes().map(r => r.name)).toEqual(['Tab', 'MyeQuipment']);
  });

  test('a picked time and a typed place; two quick presses send one report', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reportToThePolice.time'));
    // Months count from 0 in the Date constructor, so 2 is March, and the single-digit parts show
    // that the text is padded: 8, 5, 9 become 08:05:09.
    fireEvent(screen.getByTestId('dateTimePicker.wheel'), 'change', {type: 'set', nativeEvent: {}}, new Date(2020, 2, 1, 8, 5, 9));
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(screen.getByTestId('reportToThePolice.timeText')).toHaveTextContent('2020-03-01 08:05:09');
    fireEvent.changeText(screen.getByTestId('reportToThePolice.place'), '通许县练城乡李庄村');
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    // This press comes before settle(), while the first request is still pending, so submit()
    // returns at its sending check.
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    await settle();
    expect(reports()).toEqual([expect.objectContaining({reportPlace: '通许县练城乡李庄村', reportCreateDate: '2020-03-01 08:05:09'})]);
  });

  // The rows follow the three ways out of submit() for a readable reply: success closes the
  // screen, a message is shown without closing, and a reply with neither changes nothing. Code 0
  // is not success here, although the billing group service uses it that way.
  test.each([
    ['"200" as text closes it', {code: '200'}, '报案成功', ['Tab', 'MyeQuipment']],
    ['a refusal shows its message and stays', {code: 500, msg: '报案服务繁忙'}, '报案服务繁忙', ['Tab', 'MyeQuipment', 'reportToThePolice']],
    ['code 0 stays without a message', {code: 0}, null, ['Tab', 'MyeQuipment', 'reportToThePolice']],
  ])('%s', async (_label, body, toast, stack) => {
    standIn.script({server: 'second', path: 'api-z/report/saveReport', body});
    await open();
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    await settle();
    if (toast) {
      expect(toasts).toHaveBeenCalledWith(toast);
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
    expect(routes().map(r => r.name)).toEqual(stack);
  });

  // The refusal carries no message and keeps the screen open, so the same mounted screen sends
  // twice. The second press gets through only because the sending flag is cleared once the first
  // reply is handled.
  test('a second report after a refusal has a new id', async () => {
    standIn.script({server: 'second', path: 'api-z/report/saveReport', body: {code: 500}});
    await open();
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    await settle();
    fireEvent.press(screen.getByTestId('reportToThePolice.submit'));
    await settle();
    const [first, second] = reports();
    expect(first.reportId).not.toBe(second.reportId);
  });

  test('the header back runs onBack when given', async () => {
    const onBack = jest.fn();
    await open({item, onBack});
    fireEvent.press(screen.getByTestId('nav.back'));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so the screen still being on top shows that onBack replaces the
    // normal step back and is not run in addition to it.
    expect(routes().at(-1)?.name).toBe('reportToThePolice');
  });
});
