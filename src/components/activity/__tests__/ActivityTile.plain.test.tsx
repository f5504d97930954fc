// The plain boxes drawn as elements of their own name and the plain texts marked, to tell them
// from the platform's; the kit loaded afresh, so that what the setup loaded is not reused.
jest.mock('../../../theme/PlainView', () =>
  jest.requireActual('../../../theme/testing/markedPlainView'),
);

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getTimeZone: () => 'Europe/Paris',
}));
jest.resetModules();
const { render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { AppThemeProvider } =
  require('../../../theme/AppThemeProvider') as typeof import('../../../theme/AppThemeProvider');
const { ActivityTile } = require('..') as typeof import('..');
const { outlineGlyphs } =
  require('../../icons/outlineGlyphs') as typeof import('../../icons/outlineGlyphs');

const { classCardItem: item } =
  require('../testing/classCardItem') as typeof import('../testing/classCardItem');

// A long list draws many cards: a box or text of the platform's own runs its layout and
// responder watches in each.
it('an activity card draws its boxes and texts plain, the platform’s own only for the button', async () => {
  const { container } = await render(<ActivityTile item={item} type="Virtual" testID="tile" />, {
    wrapper: AppThemeProvider,
  });
  const drawn = (type: string, plain?: boolean) =>
    container.queryAll(node => node.type === type && Boolean(node.props.plain) === plain);
  expect(drawn('View', false).map(node => node.props.testID)).toEqual(['tile']);
  expect(drawn('Text', false)).toHaveLength(0);
  expect(drawn('PlainView', false)).toHaveLength(7);
  expect(drawn('Text', true).map(node => node.props.children)).toEqual([
    'Live',
    'Mar 6, 8:30 AM • 45 min',
    'Strength Circuit',
    'Mind‑Body',
    ' • ',
    String.fromCodePoint(outlineGlyphs['location-sharp']),
    'Studio A, HQ',
    'JR',
    'Jordan Reyes',
  ]);
});
