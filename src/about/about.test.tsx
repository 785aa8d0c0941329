/*
 * Renders the About page in the test navigation stack and checks its look in both themes and its
 * behaviour when the More Apps address cannot be opened. The first test mounts the component
 * through a small route adapter; the second takes the screen from pushedScreens, so it has to wait
 * for the page to load. Styles are read from the rendered nodes, and captured log lines make
 * visible a failure that the page itself does not show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/config/fonts';
import { settings } from '@/config/settings';
import { pushedScreens } from '@/main/screens';
import * as openUrlModule from '@/platform/openUrl';

import { captureLog } from '../../test/log';
import { renderStack } from '../../test/navigation';
import { About, aboutText } from './about';

/**
 * Turns the route's params into the prop About takes, so that renderStack can mount it as a
 * screen.
 */
function AboutPage({ route }: { route: { params: { isDark: boolean } } }) {
  return <About isDark={route.params.isDark} />;
}

/**
 * Merges nested style arrays into one object, later entries winning, so a theme colour passed
 * inline is found beside the stylesheet's values.
 */
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('about', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { isDark: false, background: '#FAFAFA', text: '#000000' },
    { isDark: true, background: '#121212', text: '#FFFFFF' },
  ])('shows the maker, the divider, the text and the button in its own frame (dark: $isDark)', ({ isDark, background, text }) => {
    renderStack('MainMenu', { isDark }, { MainMenu: AboutPage });
    expect(style(screen.getByTestId('about')).backgroundColor).toBe(background);
    expect(style(screen.getByText('Brackenmoor'))).toMatchObject({ fontFamily: fontFamily('Lobster'), color: text });
    expect(style(screen.getByText(aboutText))).toMatchObject({ fontFamily: fontFamily('Varela Round'), fontSize: 16, textAlign: 'center' });
    expect(style(screen.getByLabelText('More Apps'))).toMatchObject({ width: 200, backgroundColor: '#4A00E0' });
    expect(style(screen.getByTestId('about-divider'))).toMatchObject({ height: 2, backgroundColor: '#ED4264' });
    // The slot is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    expect(screen.getAllByTestId('banner-slot', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('"More Apps" that cannot open logs "Could not launch" with the address and stays as it was', async () => {
    const log = captureLog();
    jest.spyOn(openUrlModule, 'openUrl').mockResolvedValue(false);
    const stack = renderStack('about', { isDark: false }, { about: pushedScreens.about });
    // The pushed page's code is a chunk of its own.
    fireEvent.press(await screen.findByLabelText('More Apps'));
    // The press handler does not wait for the launch to settle, so the line has to be waited for.
    await waitFor(() => expect(log.lines).toContain('Could not launch ' + settings.more_apps_url));
    expect(stack.routeNames()).toEqual(['about']);
    expect(screen.getByText(aboutText)).toBeTruthy();
    log.restore();
  });
});
