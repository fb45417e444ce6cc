// @ts-check
'use strict';
// The personal-information, address and settings screens, by what a user sees on them.

function personalInfoPage(page) {
  // Fields are looked up inside the screen, while sheets and dialogs are looked up from the whole
  // page.
  const root = () => page.getByTestId('personalInfo.screen');
  return {
    screen: root,
    nickname: () => root().getByTestId('personalInfo.nickname'),
    async submitNickname(text) {
      await root().getByTestId('personalInfo.nickname').fill(text);
      // Enter is what submits the name; filling the field alone sends nothing.
      await root().getByTestId('personalInfo.nickname').press('Enter');
    },
    /** Picks a photo from the "gallery" (a file chooser in the browser). */
    async changeAvatar(file) {
      await root().getByTestId('personalInfo.avatar').click();
      // Listening starts before the tap that opens the chooser and is awaited only after it.
      // Awaiting it here would wait for a chooser nobody has opened, and listening later could
      // miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('dialog.sheet').getByText('从相册选择', {exact: true}).click();
      await (await chooser).setFiles(file);
    },
    openAddresses: () => root().getByTestId('personalInfo.address').click(),
    back: () => root().getByTestId('nav.back').click(),
  };
}

function addressListPage(page) {
  const root = () => page.getByTestId('addressManage.screen');
  return {
    screen: root,
    add: () => root().getByTestId('addressManage.add').click(),
    // Matches the one `.address` element of each row, so the count of matches is the count of
    // addresses and a row's edit button is left out.
    rows: () => root().locator('[data-testid^="addressManage.row."][data-testid$=".address"]'),
    rowWithText: text => root().locator('[data-testid^="addressManage.row."][data-testid$=".address"]', {hasText: text}),
    async editRowWith(text) {
      // The text may be any part of the address, but it must fit a single row: reading the
      // attribute fails when several match.
      const address = root().locator('[data-testid^="addressManage.row."][data-testid$=".address"]', {hasText: text});
      // Cuts the suffix to get the row's own prefix: `addressManage.row.12.address` becomes
      // `addressManage.row.12`, and the button is then `addressManage.row.12.edit`.
      const id = (await address.getAttribute('data-testid')).replace(/\.address$/, '');
      await root().getByTestId(`${id}.edit`).click();
    },
  };
}

function addressFormPage(page) {
  const root = () => page.getByTestId('addressEdit.screen');
  return {
    screen: root,
    /** @param {{name?: string, phone?: string, detail?: string}} fields the fields to type, others left as they are */
    async fill({name, phone, detail}) {
      // Compared with undefined and not by truthiness, so an empty string clears the field.
      if (name !== undefined) {
        await root().getByTestId('addressEdit.name').fill(name);
      }
      if (phone !== undefined) {
        await root().getByTestId('addressEdit.phone').fill(phone);
      }
      if (detail !== undefined) {
        await root().getByTestId('addressEdit.detail').fill(detail);
      }
    },
    /** Turns the three wheels by tapping the entries, top wheel first. */
    async chooseRegion(names) {
      await root().getByTestId('addressEdit.region').click();
      // The position in `names` is the wheel's number: the first name is tapped in column 0, the
      // second in column 1. The wheels stay open afterwards, so the caller must still confirm or
      // cancel.
      for (const [column, name] of names.entries()) {
        await page.getByTestId(`regionPicker.column${column}.${name}`).click();
      }
    },
    confirmRegion: () => page.getByTestId('regionPicker.confirm').click(),
    cancelRegion: () => page.getByTestId('regionPicker.cancel').click(),
    regionText: () => root().getByTestId('addressEdit.regionText'),
    submit: () => root().getByTestId('addressEdit.confirm').click(),
    remove: () => root().getByTestId('addressEdit.delete').click(),
  };
}

function settingPage(page) {
  const root = () => page.getByTestId('setting.screen');
  return {
    screen: root,
    version: () => root().getByTestId('setting.version'),
    logout: () => root().getByTestId('setting.logout').click(),
    dialog: () => page.getByTestId('dialog.alert'),
    // The exact match keeps a button's text from also matching a longer sentence in the dialog.
    dialogButton: text => page.getByTestId('dialog.alert').getByText(text, {exact: true}),
  };
}

module.exports = {
  personalInfoPage,
  addressListPage,
  addressFormPage,
  settingPage,
};
