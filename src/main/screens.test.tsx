/*
 * Mounts a stack with the pushed screens and collects the navigation library's warnings about
 * component names, then checks the same names directly.
 */
import { renderStack } from '../../test/navigation';
import { pushedScreens } from './screens';

describe('pushed screens', () => {
  it('registers every screen under a component name the navigation library accepts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Registering is enough: the library checks every screen's component when the stack mounts.
      const stack = renderStack('about', { isDark: false }, pushedScreens);
      const complaints = warn.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('uppercase letter'));
      expect(complaints).toEqual([]);
      stack.unmount();
    } finally {
      // Restored even when an expectation throws, or later tests would run with a silenced
      // console.
      warn.mockRestore();
    }
    // Pairing the name with its route makes a failure show which entry is wrong.
    for (const [route, component] of Object.entries(pushedScreens)) expect([route, component.name]).toEqual([route, expect.stringMatching(/^[A-Z]/)]);
  });
});
