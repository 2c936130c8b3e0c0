// The list's layout under Jest, where nothing is ever laid out: a phone-sized window and rows of a
// fixed height, so FlashList renders the rows in view (the package's own Jest set-up swaps the list
// for an export this version no longer has).
const WINDOW = { x: 0, y: 0, width: 400, height: 900 };
const ROW = { x: 0, y: 0, width: 400, height: 200 };

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => WINDOW),
  measureFirstChildLayout: jest.fn(() => WINDOW),
  measureItemLayout: jest.fn(() => ROW),
}));
