// @ts-check
'use strict';
// The news screen, an article, the news search and the text pages.

function news(page) {
  return {
    screen: () => page.getByTestId('news.screen'),
    tab: index => page.getByTestId(`news.tab.${index}`),
    async tabTitles() {
      const tabs = page.getByTestId(/^news\.tab\.\d+$/);
      const titles = [];
      for (let i = 0; i < (await tabs.count()); i++) {
        titles.push((await tabs.nth(i).innerText()).split('\n')[0].trim());
      }
      return titles;
    },
    /** The rows of the tab at `index` (all tabs are drawn side by side). */
    row: (index, row) => page.getByTestId(`news.page.${index}.row.${row}`),
    searchBox: () => page.getByTestId('news.header.box'),
  };
}

function article(page) {
  return {
    screen: () => page.getByTestId('newsDetail.screen'),
    title: () => page.getByTestId('newsDetail.title'),
    empty: () => page.getByTestId('newsDetail.empty'),
    back: () => page.getByTestId('newsDetail.screen').getByTestId('nav.back'),
    /** The colour the browser draws a text of the body in, e.g. "rgb(102, 102, 102)". */
    async colourOf(text) {
      return page.getByTestId('newsDetail.body').getByText(text, {exact: true}).evaluate(el => window.getComputedStyle(el).color);
    },
  };
}

function newsSearch(page) {
  return {
    screen: () => page.getByTestId('newsSearch.screen'),
    input: () => page.getByTestId('newsSearch.input'),
    button: () => page.getByTestId('newsSearch.search'),
    row: row => page.getByTestId(`newsSearch.list.row.${row}`),
    rows: () => page.getByTestId(/^newsSearch\.list\.row\.\d+$/),
    empty: () => page.getByTestId('newsSearch.list.empty'),
    back: () => page.getByTestId('newsSearch.screen').getByTestId('nav.back'),
  };
}

function textPage(page) {
  return {
    screen: () => page.getByTestId('htmlText.screen'),
    title: () => page.getByTestId('htmlText.screen').getByTestId('nav.title'),
    back: () => page.getByTestId('htmlText.screen').getByTestId('nav.back'),
  };
}

module.exports = {news, article, newsSearch, textPage};
