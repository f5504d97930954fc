/*
 * Renders the list-filtering hooks with a spied error reporter and checks both outcomes: a list
 * with bad entries comes back shortened and reported, a good one comes back as the same array
 * without a report. The spy is put in place before each test and restored after it, so call counts
 * start at zero.
 */
import { renderHook } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { useReadableListEdges, useReadableNodes } from '../useReadableItems';

const person = (id: string) => ({ __typename: 'User', id, firstName: id });

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

describe('the entries a list can draw', () => {
  it('leaves out a null entry, an edge without a node and a node without an id, reported once', async () => {
    type Edge = { node: { __typename: string; id?: string } | null } | null;
    const edges: Edge[] = [
      { node: person('a') },
      null,
      { node: null },
      { node: { __typename: 'Podcast' } },
      { node: person('b') },
    ];
    const { result, rerender } = await renderHook(
      ({ list }: { list: Edge[] }) => useReadableListEdges(list, 'members/PeopleList'),
      { initialProps: { list: edges } },
    );
    expect(result.current?.map(edge => edge?.node?.id)).toEqual(['a', 'b']);
    // The same array keeps the hook's memoized result, so its reporting effect does not run again;
    // a fresh copy of the list would be reported a second time.
    await rerender({ list: edges });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('List entries left out of members/PeopleList'), {
      dropped: ['no entry', 'no node', 'a Podcast without an id'],
    });
  });

  it('hands back a list it can draw whole as it is, and reports nothing', async () => {
    const nodes = [person('a'), person('b')];
    const { result } = await renderHook(() => useReadableNodes(nodes, 'ActivityHistory'));
    expect(result.current).toBe(nodes);
    expect(report).not.toHaveBeenCalled();
  });
});
