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

    render(<SubCategoryPicture address="https://lectures.example.org/heart.png" width={90} height={70} />);
    expect(screen.queryByTestId('app-loading', hidden)).toBeNull();
    expect(screen.getByTestId('subcategory-picture', hidden)).toBeTruthy();
    // Another picture still waits for its own.
    render(<SubCategoryPicture address="https://lectures.example.org/lungs.png" width={70} height={70} />);
    expect(screen.getByTestId('app-loading', hidden)).toBeTruthy();
  });

  it.each([
    ['a picture file a saved topic kept', 'file:///mock/document/saved-pictures/0123456789abcdef.png', true],
    ['any other file on the device', 'file:///mock/document/Learn Pelmaro_database.db', false],
  ])('from %s: shown %p', (_, address, shown) => {
    render(<SubCategoryPicture address={address} width={70} height={70} />);
    expect(screen.queryByTestId('subcategory-picture', hidden) !== null).toBe(shown);
  });
});
