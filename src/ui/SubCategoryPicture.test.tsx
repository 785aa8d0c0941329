/*
 * Mounts pictures one after another to check when the loading indicator shows. The steps depend on
 * their order, because the component's module remembers which addresses have loaded, and that
 * memory outlives an unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubCategoryPicture } from './SubCategoryPicture';

// Decoration, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('a sub-category picture', () => {
  it('shows the loading indicator until it arrives, and not at all where it was shown before', () => {
    const first = render(<SubCategoryPicture address="https://lectures.example.org/heart.png" width={70} height={70} />);
    expect(screen.getByTestId('app-loading', hidden)).toBeTruthy();
    fireEvent(screen.getByTestId('subcategory-picture', hidden), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('app-loading', hidden)).toBeNull();
    first.unmount();

    // A different width with the same address: what was shown is remembered by address, not by
    // size.
    render(<SubCategoryPicture address="https://lectures.example.org/heart.png" width={90} height={70} />);
    expect(screen.queryByTestId('app-loading', hidden)).toBeNull();
    expect(screen.getByTestId('subcategory-picture', hidden)).toBeTruthy();
    // Another picture still waits for its own.
    render(<SubCategoryPicture address="https://lectures.example.org/lungs.png" width={70} height={70} />);
    // `screen` follows the latest render, so this looks at the lungs picture alone.
    expect(screen.getByTestId('app-loading', hidden)).toBeTruthy();
  });
});
