import { render, screen } from '@testing-library/react-native';

import { DEMO_PAGE_IMAGES, demoCellSide, DemoPageWidget } from './demo_page_widget';

describe('DemoPageWidget', () => {
  test('shows 59 pictures in ten rows of six, the last row holding five', () => {
    render(<DemoPageWidget />);
    expect(screen.getAllByTestId('demo-page-cell')).toHaveLength(59);
    const rows = screen.getAllByTestId('demo-page-row');
    expect(rows).toHaveLength(10);
    expect(rows.map((row) => row.children.length)).toEqual([6, 6, 6, 6, 6, 6, 6, 6, 6, 5]);
  });

  test('shows the cart, r1 and caht-4 pictures twice and every other picture once', () => {
    render(<DemoPageWidget />);
    const counts = new Map<string, number>();
    for (const path of DEMO_PAGE_IMAGES) counts.set(path, (counts.get(path) ?? 0) + 1);
    const doubles = [...counts].filter(([, count]) => count > 1).map(([path]) => path);
    expect(doubles.sort()).toEqual(['assets/images/caht-4.png', 'assets/images/cart.png', 'assets/images/r1.png']);
    for (const path of doubles) expect(screen.getAllByTestId(path)).toHaveLength(2);
    expect(screen.getAllByTestId('assets/images/google.png')).toHaveLength(1);
    expect(DEMO_PAGE_IMAGES[0]).toBe('assets/images/google.png');
    expect(DEMO_PAGE_IMAGES.at(-1)).toBe('assets/images/caht-4.png');
  });

  test('cells are square, cover-fitted and rounded, six with five gaps of 10 across the width', () => {
    expect(demoCellSide(390)).toBeCloseTo(340 / 6);
    render(<DemoPageWidget />);
    const cell = screen.getAllByTestId('demo-page-cell')[1];
    // 750 is the test window's width
    expect(cell).toHaveStyle({ width: 700 / 6, height: 700 / 6, borderRadius: 8, overflow: 'hidden', marginLeft: 10 });
    expect(screen.getByTestId('assets/images/google.png').props.contentFit).toBe('cover');
  });
});
