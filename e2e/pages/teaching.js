// @ts-check
'use strict';
// The teaching videos: the category tabs with their lists, the sub-category
// menu, and the search.

/** The inline video cells shown inside `container` (their ids, in order). */
async function cellIds(container) {
  return container.locator('[data-testid^="videoCell."][data-testid$=".picture"]').evaluateAll(els =>
    els.map(el => Number((el.getAttribute('data-testid') || '').split('.')[1])),
  );
}

/** One cell, looked for inside `scope` (the page, or one screen's list). */
function videoCell(scope, id) {
  const page = scope;
  return {
    play: () => page.getByTestId(`videoCell.${id}.play`).click(),
    poster: () => page.getByTestId(`videoCell.${id}.poster`),
    /** Whether the cell is playing: a playing cell hides its poster. */
    async playing() {
      return (await page.getByTestId(`videoCell.${id}.poster`).count()) === 0;
    },
  };
}

function teachingScreen(page) {
  return {
    screen: () => page.getByTestId('teaching.screen'),
    tab: i => page.getByTestId(`teaching.tab.${i}`),
    list: cateId => page.getByTestId(`teachingList.${cateId}`),
    cellIds: cateId => cellIds(page.getByTestId(`teachingList.${cateId}`)),
    openMenu: () => page.getByTestId('teaching.menu').click(),
    openSearch: () => page.getByTestId('teaching.header.box').click(),
    back: () => page.getByTestId('teaching.header.back').click(),
    menu: {
      screen: () => page.getByTestId('teachingMenu'),
      tab: i => page.getByTestId(`teachingMenu.tab.${i}`).click(),
      sub: id => page.getByTestId(`teachingMenu.sub.${id}`).click(),
      confirm: () => page.getByTestId('teachingMenu.confirm').click(),
      cancel: () => page.getByTestId('teachingMenu.cancel').click(),
    },
  };
}

function videoSearch(page) {
  return {
    screen: () => page.getByTestId('videoSearch.screen'),
    input: () => page.getByTestId('videoSearch.input'),
    async search(text) {
      await page.getByTestId('videoSearch.input').fill(text);
      await page.getByTestId('videoSearch.search').click();
    },
    noData: () => page.getByTestId('videoSearch.noData'),
    list: () => page.getByTestId('videoSearch.list').last(),
    cellIds: () => cellIds(page.getByTestId('videoSearch.list').last()),
    back: () => page.getByTestId('nav.back').last().click(),
  };
}

module.exports = {teachingScreen, videoSearch, videoCell};
