// The article page against the stand-in: the body without the colours it came
// with, and the empty view until an article arrives.
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderStack} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import {settle} from '../../../test/settle';

/**
 * Answers the page's requests; article 9001 is one it knows, 12345 one it does not.
 */
const standIn = setUpStandIn();

const Detail = () => require('./newsDetailPageView').default;

async function open(newID: number | string) {
  renderStack({newsDetailPageView: Detail()}, [['Tab'], ['newsDetailPageView', {newID}]]);
  await settle();
}

/**
 * A style may be a nested list; flattening merges it so that the last colour wins, as it does on
 * screen. Undefined means the text sets no colour itself.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

test('the body is drawn in the page grey, whatever colours its paragraphs carried, in both quote kinds and over several lines', async () => {
  await open(9001);
  expect(standIn.sent('news/info').map(r => r.query)).toEqual(['id=9001']);
  expect(screen.getByText('2024年农机购置补贴政策解读')).toBeTruthy();
  expect(screen.getByText('2024-03-20 09:00:00')).toBeTruthy();
  for (const paragraph of [
    '农业农村部、财政部近日印发通知，明确2024年农机购置与应用补贴实施要求。',
    '植保无人机继续纳入补贴范围，单机补贴额最高可达1.8万元。',
    '申请流程：购机后凭发票和合格证在系统中填报，县级部门审核后发放补贴。',
  ]) {
    // The page's paragraph colour shows only if the inline colour is gone from each paragraph.
    expect(colourOf(paragraph)).toBe('#666666');
  }
  expect(screen.queryByTestId('newsDetail.empty')).toBeNull();
});

test.each([
  ['an id the server does not know', 12345, undefined],
  ['a refusal', 9001, {code: 1, msg: '资讯不存在'}],
  ['no reply', 9001, 'Bad Gateway'],
])('%s leaves the empty view', async (_label, id, body) => {
  if (body !== undefined) {
    standIn.script({path: 'news/info', body, contentType: typeof body === 'string' ? 'text/plain' : undefined});
  }
  await open(id);
  expect(screen.getByTestId('newsDetail.empty')).toBeTruthy();
  expect(screen.queryByTestId('newsDetail.title')).toBeNull();
});

test('an article without a body shows its title and time only', async () => {
  // `data` is a record, so the page leaves the empty view although there is no `content`.
  standIn.script({path: 'news/info', body: {code: 0, data: {title: '只有标题', createTime: '2024-03-01 08:00:00'}}});
  await open(9001);
  expect(screen.getByText('只有标题')).toBeTruthy();
  expect(screen.getByText('2024-03-01 08:00:00')).toBeTruthy();
  expect(screen.queryByTestId('newsDetail.empty')).toBeNull();
});
