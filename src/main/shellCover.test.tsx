/*
 * Opens the shell on its About page and presses the `cover` element twice: the first press takes
 * the shell over, the second gives it back. Render counts from the shared test helper show whether
 * the home page was rendered again on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { renderStack } from '../../test/navigation';
import { mockRenders } from '../../test/shellCover';
import { MyHomePage } from './MyHomePage';

const Pushed = () => null;

/** The props the shell's pager was last rendered with. */
const pagerProps = () => screen.UNSAFE_getByType(TabView).props;

describe('a page taking the shell over', () => {
  it('hides the menu button and stops the pager\'s swipes without rendering the pages again', async () => {
    renderStack('MyHomePage', undefined, { MyHomePage, search: Pushed });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('About'));
    await act(async () => {});
    expect(pagerProps().swipeEnabled).toBe(true);
    // A copy, since a plain reference would follow later changes to the counts and compare them
    // with themselves.
    const before = { ...mockRenders };
    // Guards the equalities below, which would also hold, 0 against 0, if the home page were never
    // counted.
    expect(before.home).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('cover'));
    await act(async () => {});
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByLabelText('Search lectures')).toBeNull();
    // On a device the pager itself has to stop; the home page is not rendered for it.
    expect(pagerProps().swipeEnabled).toBe(false);
    expect(mockRenders.home).toBe(before.home);

    fireEvent.press(screen.getByTestId('cover'));
    await act(async () => {});
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(pagerProps().swipeEnabled).toBe(true);
    expect(mockRenders.home).toBe(before.home);
  });
});
