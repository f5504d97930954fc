/*
 * Renders each registered developer route with the flag off and expects the "not found" text.
 * Because the cases are built from developerRoutes, a newly added route is covered without a
 * change here.
 */
import { screen } from '@testing-library/react-native';
import { useGetFlagQuery, useGetSurveysQuery, useSelfQuery } from '../../api';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { developerRoutes } from '../routes';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  useGetFlagQuery: jest.fn(),
  useGetSurveysQuery: jest.fn(),
  useSelfQuery: jest.fn(),
}));

describe('every developer screen', () => {
  it.each(developerRoutes.map(route => [route.name, route.component] as const))(
    '%s shows "not found" and runs nothing without the developer flag',
    async (_, Screen) => {
      jest.mocked(useGetFlagQuery).mockReturnValue({
        data: { splitFlag: { id: 'show-developer-menu', booleanFlag: false, jsonFlag: {} } },
        loading: false,
      } as never);
      const Component = Screen as unknown as () => React.JSX.Element;
      await renderWithProviders(<Component />, { navigation: true });
      expect(screen.getByText('Looks like this page no longer exists.')).toBeTruthy();
      // These two queries belong to the menu's hook, so a call would mean that a screen's body ran
      // before the flag was checked.
      expect(useGetSurveysQuery).not.toHaveBeenCalled();
      expect(useSelfQuery).not.toHaveBeenCalled();
    },
  );
});
