/* eslint-env jest */
// The system alert has no counterpart under Jest; tests meet the in-app
// dialogs that the browser build shows, and press their buttons.
jest.mock('../../app/platform/dialog/dialog', () => require('../../app/platform/dialog/dialog.web'));
