/* eslint-env jest */
// The system clipboard: an in-memory one that tests read back.
jest.mock('../../app/platform/clipboard/clipboard', () => {
  let held = '';
  return {
    __esModule: true,
    default: {
      setString: jest.fn(async text => {
        held = String(text);
        return true;
      }),
      held: () => held,
    },
  };
});
