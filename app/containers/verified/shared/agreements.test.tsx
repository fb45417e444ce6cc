// The two built-in agreements: the layout the bank's texts follow, and a page
// on which only the title line is set apart.
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import WalletProtocol from '../WalletProtocol';
import PaymentAgreement from '../PaymentAgreement';

/** Paragraph counts of each division, the heading not counted; what stands before the first heading under "opening". */
function divisions(paragraphs: readonly string[], heading: RegExp): Record<string, number> {
  // The opening counter exists from the start, so text ahead of the first heading has somewhere to
  // go; it stays 0 when a heading comes first.
  const counts: Record<string, number> = {opening: 0};
  let current = 'opening';
  for (const paragraph of paragraphs) {
    const match = heading.exec(paragraph);
    if (match) {
      // Capture group 1 becomes the key, so a heading pattern needs one. A second heading with the
      // same key would restart that count at 0.
      current = match[1];
      counts[current] = 0;
    } else {
      counts[current] += 1;
    }
  }
  return counts;
}

/** The page drawn, and its title and paragraphs as shown. */
async function drawn(Page: React.ComponentType<any>, id: string): Promise<{title: string; paragraphs: string[]}> {
  renderWithProviders(({navigation, route}) => <Page navigation={navigation} route={route} />);
  const title = await screen.findByTestId(`${id}.title`);
  // Works for a node whose child is one plain string; a nested element would turn into "[object
  // Object]".
  const text = (node: {props: {children?: unknown}}) => String(node.props.children);
  // The title has already been awaited, so the paragraphs are read without waiting again. The
  // pattern accepts any suffix after "paragraph.".
  return {title: text(title), paragraphs: screen.getAllByTestId(new RegExp(`^${id}\\.paragraph\\.`)).map(text)};
}

test('the e-account agreement: a notice and five chapters of 5, 10, 17, 7 and 2 paragraphs', async () => {
  const {paragraphs} = await drawn(WalletProtocol, 'walletProtocol');
  // 47 is the notice, five headings and 5 + 10 + 17 + 7 + 2 = 41 paragraphs.
  expect(paragraphs).toHaveLength(47);
  expect(divisions(paragraphs, /^([一二三四五])、/)).toEqual({opening: 1, 一: 5, 二: 10, 三: 17, 四: 7, 五: 2});
  const subClauses = paragraphs.filter(p => /^\d+\.\d /.test(p)).map(p => p.split(' ')[0]);
  // The list is in page order, so the 5.x clauses standing ahead of the 4.x ones is pinned too.
  expect(subClauses).toEqual(['5.1', '5.2', '5.3', '5.4', '4.1', '4.2', '4.3', '4.4', '4.5']);
});

test('the e-banking agreement: a preamble of two and seven articles of 5, 33, 24, 2, 2, 3 and 2 paragraphs', async () => {
  const {paragraphs} = await drawn(PaymentAgreement, 'paymentAgreement');
  // 80 is the preamble of 2, seven headings and 71 paragraphs.
  expect(paragraphs).toHaveLength(80);
  expect(divisions(paragraphs, /^(第[一二三四五六七]条) /)).toEqual({
    opening: 2,
    第一条: 5,
    第二条: 33,
    第三条: 24,
    第四条: 2,
    第五条: 2,
    第六条: 3,
    第七条: 2,
  });
  // The + 1 skips the article's own heading, and slice leaves out the next one. The 33 paragraphs
  // left are two subheadings, 3 rights and 28 duties.
  const articleTwo = paragraphs.slice(paragraphs.indexOf('第二条 客户的权利和义务') + 1, paragraphs.indexOf('第三条 银行的权利和义务'));
  expect(divisions(articleTwo, /^[一二]、(客户的(?:权利|义务))$/)).toEqual({opening: 0, 客户的权利: 3, 客户的义务: 16 + 1 + 3 + 8});
  const articleThree = paragraphs.slice(paragraphs.indexOf('第三条 银行的权利和义务') + 1, paragraphs.indexOf('第四条 法律适用'));
  // Again the subheadings count towards the article: 2 + 16 + 6 = 24.
  expect(divisions(articleThree, /^[一二]、(银行的(?:权利|义务))$/)).toEqual({opening: 0, 银行的权利: 10 + 6, 银行的义务: 6});
});

const pages: Array<[string, React.ComponentType<any>, string, string, string]> = [
  ['WalletProtocol', WalletProtocol, 'walletProtocol', 'e钱包协议', '个人银行电子账户服务协议'],
  ['PaymentAgreement', PaymentAgreement, 'paymentAgreement', '工行e支付协议', '中国工商银行电子银行个人客户服务协议（ICBC[总]01024201702）'],
];

test.each(pages)('%s shows its title line centred and semibold, every other line plain', async (_route, Page, id, header, title) => {
  const {paragraphs} = await drawn(Page, id);
  expect(screen.getByText(header)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId(`${id}.title`).props.style)).toMatchObject({textAlign: 'center', fontWeight: '600'});
  expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(title);
  paragraphs.forEach((_paragraph, i) => {
    // A line without any style flattens to undefined, hence the fallback; a single style key on a
    // paragraph fails the test.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.paragraph.${i}`).props.style) ?? {}).toEqual({});
  });
});
