// The plain boxes drawn as elements of their own name and the plain texts marked, to tell them
// from the platform's; the kit loaded afresh, so that what the setup loaded is not reused.
jest.mock('../../../theme/PlainView', () =>
  jest.requireActual('../../../theme/testing/markedPlainView'),
);
jest.resetModules();
// A module of its own, so its names are its own.
export {};
const { render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { AppThemeProvider } =
  require('../../../theme/AppThemeProvider') as typeof import('../../../theme/AppThemeProvider');
const { GoalCheck, Integer, LeftItem, RightItem, TeamTile } = require('..') as typeof import('..');

const drawnIn = async (onPress?: () => void) => {
  const { container } = await render(
    <TeamTile
      team={{ id: 't1', name: 'Trailblazers' }}
      onPress={onPress}
      before={
        <LeftItem>
          <Integer>{1}</Integer>
        </LeftItem>
      }
      badge={<GoalCheck floated={false} />}
      after={
        <RightItem>
          <Integer>{461}</Integer>
        </RightItem>
      }
    />,
    { wrapper: AppThemeProvider },
  );
  return (type: string, plain?: boolean) =>
    container.queryAll(node => node.type === type && Boolean(node.props.plain) === plain);
};

// A board draws a hundred rows: a box or text of the platform's own runs its layout and
// responder watches in each.
it('a board’s team row draws its boxes and texts plain', async () => {
  const drawn = await drawnIn();
  expect(drawn('View', false)).toHaveLength(0);
  expect(drawn('Text', false)).toHaveLength(0);
  expect(drawn('PlainView', false).map(node => node.props.testID)).toEqual([
    'TeamTile:t1',
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(drawn('Text', true).map(node => node.props.children)).toEqual([1, 'Trailblazers', 461]);
});

it('a team row to choose keeps the platform’s button for its name', async () => {
  const drawn = await drawnIn(() => {});
  expect(drawn('View', false).map(node => node.props.accessibilityRole)).toEqual(['radio']);
  expect(drawn('Text', false)).toHaveLength(0);
});
