/*
 * Renders the dietitian list and the location filter sheet against canned answers, then checks
 * what the member sees and what the callbacks receive. The list tests answer the coachesByLocation
 * operation with pages from the coaches kit, varying count, cursor and timing to drive the footer
 * spinner. The sheet is opened as a route over an empty start screen, so closing it can be checked
 * by the route that is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../../app/flags';
import { deferred } from '../../../classes/testing/classesTestKit';
import { currentRoute, openRoute, renderConsults } from '../../testing/consultsTestKit';
import { DietitianList } from '../DietitianList';
import { LocationFilterSheet } from '../LocationFilterSheet';
import { coaches, coachesAnswer } from '../testing/coachesTestKit';

// The factory creates track once and hands out that same function on every render, so an effect or
// callback that depends on it is not renewed by each render.
jest.mock('../../../app/analytics', () => {
  const track = async () => {};
  return { useMixpanel: () => track };
});

const onSelect = jest.fn();
const List = () => <DietitianList onSelect={onSelect} />;
const spinner = () => screen.queryByTestId('DietitianListSpinner');

describe('the dietitian list', () => {
  it.each([
    [true, 'Choose a Nutrition Specialist'],
    [false, 'Choose a Dietitian'],
  ])('with the renaming flag %s is titled "%s"', async (renamed, title) => {
    setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: renamed, jsonFlag: {} });
    await renderConsults(List, { coachesByLocation: () => coachesAnswer(coaches(1)) } as never);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('asks for dietitians of every location and hands a pressed one over with its position', async () => {
    const { requests } = await renderConsults(List, {
      coachesByLocation: () => coachesAnswer(coaches(2)),
    } as never);
    // An empty locationIds list means no filter. The comparison also fails if the first request
    // carries an input with a page size.
    expect(requests[0].variables).toEqual({ locationIds: [], type: 'Dietitian' });
    await fireEvent.press(screen.getByText('Coach 2'));
    // The position counts from zero: Coach 2 is the second of two, hence 1.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'coach-2' }), 1);
  });

  it('shows the footer spinner while loading and while more pages are to come', async () => {
    // The answer is held back so that the first check runs while the request is still on its way.
    const first = deferred<unknown>();
    await renderConsults(List, { coachesByLocation: () => first.promise } as never);
    expect(spinner()).toBeOnTheScreen();
    // Two of four coaches arrive with a cursor for the next page, so loading has ended and only
    // the remaining pages keep the spinner.
    await act(async () =>
      first.resolve(coachesAnswer(coaches(2), { count: 4, hasNextPage: true, endCursor: 'c2' })),
    );
    expect(spinner()).toBeOnTheScreen();
  });

  it.each([
    ['every dietitian is loaded', { count: 2 }],
    // The count says more, but the backend has no page left: no endless spinner.
    ['the count is larger than the pages hold', { count: 3, hasNextPage: false }],
  ])('shows no footer spinner once %s', async (_case, page) => {
    await renderConsults(List, {
      coachesByLocation: () => coachesAnswer(coaches(2), page),
    } as never);
    expect(spinner()).toBeNull();
  });
});

describe('the location filter sheet', () => {
  async function openSheet(params: Record<string, unknown>) {
    const onFilterUpdate = jest.fn();
    await renderConsults(() => null, {} as never, { screens: { LocationFilterSheet } });
    await openRoute('LocationFilterSheet', { ...params, onFilterUpdate });
    return onFilterUpdate;
  }

  it('hands back ids it offers no chip for, and the choice unchanged', async () => {
    // Neither chosen id can have a chip: loc-2 has no name and 'gone' is not among the locations.
    // That leaves Denver HQ as the single checkbox.
    const onFilterUpdate = await openSheet({
      locations: [
        { id: 'loc-1', name: 'Denver HQ' },
        { id: 'loc-2', name: null },
      ],
      selectedLocations: ['loc-2', 'gone'],
    });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Ids the sheet cannot show must survive Update in their order, or opening and confirming it
    // would silently change the filter.
    expect(onFilterUpdate).toHaveBeenCalledWith(['loc-2', 'gone']);
    expect(currentRoute().name).toBe('Start');
  });

  it('hands nothing back when closed from outside', async () => {
    const onFilterUpdate = await openSheet({ locations: [{ id: 'loc-1', name: 'Denver HQ' }] });
    // Ticking a chip first gives the sheet a pending choice, so the test proves that closing
    // discards it.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Denver HQ' }));
    await fireEvent.press(screen.getByTestId('dialog'));
    expect(onFilterUpdate).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Start');
  });
});
