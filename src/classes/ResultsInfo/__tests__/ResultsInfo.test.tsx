/*
 * Renders the results bar with the app's providers and checks its button label and count text.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ResultsInfo } from '..';

describe('ResultsInfo', () => {
  // A filterCount of 0 leaves out the brackets, and 1 is the case that must read in the singular.
  it.each([
    [0, 0, 'Filter ', '0 Classes'],
    [3, 1, 'Filter (3)', '1 Class'],
    [1, 12, 'Filter (1)', '12 Classes'],
  ])('filterCount %i and count %i read "%s" and "%s"', async (filterCount, count, label, text) => {
    await renderWithProviders(<ResultsInfo filterCount={filterCount} count={count} />);
    expect(screen.getByTestId('resultsInfoFilter')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('resultsInfoCount')).toHaveTextContent(text);
  });
});
