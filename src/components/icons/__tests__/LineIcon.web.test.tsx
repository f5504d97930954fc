import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { findByType } from '../testing/svgNodes';
import { LineIcon } from '../LineIcon';
import { findLineDrawing } from '../lineDrawings';

// The browser build: a module hands in the drawings of the icons it names, and for any other name
// the whole list is fetched.
jest.mock('../allLineIcons', () => jest.requireActual('../allLineIcons.web'));

type Node = ReactTestRendererJSON;

describe('LineIcon in the browser build', () => {
  it('draws a name nothing handed in once the whole list is here', async () => {
    expect(findLineDrawing('fas', 'xmark')).toBeUndefined();
    await render(<LineIcon name="xmark" size={20} />);
    await waitFor(() => {
      const [svg] = findByType(screen.toJSON() as Node, 'RNSVGSvgView');
      expect(svg?.props).toMatchObject({ width: 20, height: 20 });
      expect(findByType(svg ?? null, 'RNSVGPath')[0]?.props.d).toBe(faXmark.icon[4]);
    });
  });
});
