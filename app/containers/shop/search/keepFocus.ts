/** Props that keep the text field focused while a view under it is pressed; a device needs none. */
export const keepFocus: object = {};
