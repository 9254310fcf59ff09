/*
 * Checks the icon name list, the drawing table and the colour roles against each other by
 * rendering icons and reading back the fills on their groups and paths. The helper reads whatever
 * is on the current screen, so a render has to come first.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';
import { Icon, iconNames, type IconColor } from './Icon';
import { IconSet } from './IconSet';

/**
 * Takes the first group with a fill as the icon's outer group, since a parent is found before its
 * children. Repeated path fills collapse to one, and only Path elements count, not circles or
 * ellipses.
 */
function drawnFills() {
  const outer = screen.UNSAFE_getAllByType(G).find((group) => group.props.fill !== undefined);
  const inner = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill ?? 'inherited');
  return { outer: outer?.props.fill, stroke: outer?.props.stroke, inner: [...new Set(inner)] };
}

describe('Icon', () => {
  it('has a drawing with a view box for every name, and no others', () => {
    expect(Object.keys(IconSet).sort()).toEqual([...iconNames].sort());
    // Has to change together with the list when an icon is added or removed.
    expect(iconNames).toHaveLength(42);
    for (const name of iconNames) expect(IconSet[name]?.viewBox).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
  });

  it('draws in the default grey at 20 by 20 without a colour', () => {
    render(<Icon name="bell" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20 });
    expect(drawnFills()).toEqual({ outer: '#A2A4B7', stroke: 'none', inner: ['inherited'] });
  });

  it.each<[IconColor, string]>([
    ['focus', '#02A5FA'],
    ['error', '#FF5965'],
    ['light', 'rgba(209,217,230,0.8)'],
    ['rose', 'rgb(236,101,160)'],
    ['transparent', 'none'],
    ['secondary', '#91DEB1'],
    [{ custom: '#fff' }, '#fff'],
  ])('colour %j fills with %s', (color, fill) => {
    render(<Icon name="chevronRight" color={color} stroke="#000" />);
    expect(drawnFills()).toEqual({ outer: fill, stroke: '#000', inner: ['inherited'] });
  });

  it.each([
    ['chevronDown', '#A6B1C4'],
    ['chevronUp', '#A6B1C4'],
    ['filter', '#A2A4B5'],
    ['letterClosed', '#01A4FA'],
  ] as const)('%s keeps its own colour %s whatever the fill', (name, own) => {
    render(<Icon name={name} color="focus" />);
    expect(drawnFills().inner).toEqual([own]);
  });

  it('every drawing that follows the fill carries no colour of its own', () => {
    // The first two mix several colours and the flower has no Path at all, so the fill comparison
    // does not suit them.
    const ownColoured = new Set(['ball', 'flower', 'chevronDown', 'chevronUp', 'filter', 'letterClosed']);
    for (const name of iconNames.filter((n) => !ownColoured.has(n))) {
      const { unmount } = render(<Icon name={name} />);
      // The name sits on both sides so that a failure shows which icon it was.
      expect([name, drawnFills().inner]).toEqual([name, ['inherited']]);
      unmount();
    }
  });
});
