/*
 * Mounts the web stack into a DOM and checks it from two sides: the router's route list through a
 * container ref, and the boxes that are on the page. `show` has to run first, since it creates the
 * ref that `dispatch` sends actions to; `scenes` then reads back how each box is kept from use.
 * The probe screens write into `renders` and `events`, which are shared by the whole file and
 * emptied before each test, so exact counts and orders can be compared.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { act, useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { domRoot } from '../../test/domRoot';
import { createStackNavigator } from './stack.web';

const dom = domRoot();

type Params = { first: undefined; second: { n: number }; third: undefined };

/** Renders per screen, by route name, and the focus events each heard, in order. */
let renders: Record<string, number>;
let events: string[];
/**
 * A name that never rendered has no key here, so comparing the whole object also proves which
 * screens did not render at all.
 */
const rendered = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

function Probe({ name }: { name: string }) {
  rendered(name);
  const navigation = useNavigation();
  // Declared ahead of `useFocusEffect`, so these listeners subscribe first: on a later change
  // 'blur' is recorded before 'cleanup', and 'focus' before 'effect'. Swapping the two hooks would
  // change the order the focus test expects.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => events.push(`focus ${name}`));
    const offBlur = navigation.addListener('blur', () => events.push(`blur ${name}`));
    // A screen taken off the stack drops its listeners as it unmounts, which is why its record
    // ends in 'cleanup' with no 'blur'.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, name]);
  // The callback has to keep its identity between renders; a new one each time would run cleanup
  // and effect again without any change of focus.
  useFocusEffect(
    useCallback(() => {
      events.push(`effect ${name}`);
      return () => events.push(`cleanup ${name}`);
    }, [name]),
  );
  // On the web the testID becomes the `data-testid` attribute, and `scenes` finds screens by its
  // `screen-` prefix.
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

// A consumer of the focus flag re-renders when it changes, and only then.
function Focused() {
  // Counted under a key of its own and rendered beside the probe, so reading the focus here does
  // not raise the count of 'first'.
  rendered('focused');
  return <Text testID="focused">{String(useIsFocused())}</Text>;
}

const First = () => (
  <>
    <Probe name="first" />
    <Focused />
  </>
);
const Second = () => <Probe name="second" />;
const Third = () => <Probe name="third" />;

/**
 * Builds a new navigator and ref on each call. The render sits in `act`, so the first screen and
 * its effects are in place when the ref is returned.
 */
function show() {
  const Stack = createStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  act(() =>
    dom.root.render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
          <Stack.Screen name="third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return ref;
}

/** Each screen's box, from the bottom of the stack up: shown or covered, and how it is kept from use. */
const scenes = () =>
  Array.from(dom.host.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')).map((text) => {
    // Climbs from the text while the parent still holds only this one screen. With first and
    // second on the stack, the climb from 'second' stops at the box whose parent holds both texts,
    // and that box carries the styles and attributes to read.
    let box = text.parentElement!;
    while (box.parentElement && box.parentElement.querySelectorAll('[data-testid^="screen-"]').length === 1) box = box.parentElement;
    return {
      name: text.dataset.testid!.replace('screen-', ''),
      covered: box.hasAttribute('inert'),
      ariaHidden: box.getAttribute('aria-hidden') === 'true',
      hidden: box.style.visibility === 'hidden' && box.style.contentVisibility === 'hidden',
      laidOut: box.style.display !== 'none',
    };
  });

/** Route names from the bottom of `ref`'s stack up. */
const names = (ref: { getRootState(): { routes: readonly { name: string }[] } | undefined }) => ref.getRootState()!.routes.map((route) => route.name);

/**
 * Each action gets an `act` of its own, so its renders and effects are finished before the next
 * action or check.
 */
const dispatch = (ref: ReturnType<typeof show>, action: Parameters<ReturnType<typeof show>['dispatch']>[0]) =>
  act(() => ref.dispatch(action));

beforeEach(() => {
  renders = {};
  events = [];
});

describe('the web stack', () => {
  it.each([
    ['push', [StackActions.push('second', { n: 1 })], ['first', 'second']],
    ['push twice, same screen', [StackActions.push('second', { n: 1 }), StackActions.push('second', { n: 2 })], ['first', 'second', 'second']],
    ['popTo a screen beneath', [StackActions.push('second', { n: 1 }), StackActions.push('third'), StackActions.popTo('second', { n: 1 })], ['first', 'second']],
    ['replace', [StackActions.push('second', { n: 1 }), StackActions.replace('third')], ['first', 'third']],
    ['pop', [StackActions.push('second', { n: 1 }), StackActions.push('third'), StackActions.pop()], ['first', 'second']],
    ['popToTop', [StackActions.push('second', { n: 1 }), StackActions.push('third'), StackActions.popToTop()], ['first']],
  ] as const)('%s: the top screen alone is shown; the covered ones stay laid out, inert and hidden', (_, actions, expected) => {
    const ref = show();
    for (const action of actions) dispatch(ref, action);
    expect(names(ref)).toEqual(expected);
    // Position of the one screen in use. Pushing 'second' twice gives 2, so boxes 0 and 1 must be
    // covered; after popToTop it is 0 and no box may be.
    const top = expected.length - 1;
    expect(scenes()).toEqual(
      expected.map((name, i) => ({ name, covered: i < top, ariaHidden: i < top, hidden: i < top, laidOut: true })),
    );
  });

  it('goBack from the top screen uncovers the one beneath; at the bottom it is not handled', () => {
    const ref = show();
    dispatch(ref, StackActions.push('second', { n: 1 }));
    act(() => ref.goBack());
    // A single entry means the popped screen's box has left the DOM and was not just hidden.
    expect(scenes()).toEqual([{ name: 'first', covered: false, ariaHidden: false, hidden: false, laidOut: true }]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('a push renders the new screen alone; the covered ones render again only where they read the focus', () => {
    const ref = show();
    expect(renders).toEqual({ first: 1, focused: 1 });
    dispatch(ref, StackActions.push('second', { n: 1 }));
    dispatch(ref, StackActions.push('third'));
    // The focus flag of the first screen turned false once; nothing else of it or of the second ran again.
    expect(renders).toEqual({ first: 1, focused: 2, second: 1, third: 1 });
    // The covered screen is hidden but still mounted, so its text follows the focus flag while
    // nobody can see it.
    expect(dom.host.querySelector('[data-testid="focused"]')!.textContent).toBe('false');

    dispatch(ref, StackActions.popToTop());
    // The flag's reader ran on mount, on being covered and on being uncovered, which makes 3. The
    // second push added nothing, as the flag was already false. The removed screens go without
    // another render.
    expect(renders).toEqual({ first: 1, focused: 3, second: 1, third: 1 });
    expect(dom.host.querySelector('[data-testid="focused"]')!.textContent).toBe('true');
  });

  it('sends focus and blur, and runs focus effects, as screens are covered and uncovered', () => {
    const ref = show();
    dispatch(ref, StackActions.push('second', { n: 1 }));
    dispatch(ref, StackActions.replace('third'));
    dispatch(ref, StackActions.pop());
    // Keeps one screen's events and cuts the name off: 'blur first' becomes 'blur'. Order is
    // therefore checked within a screen, not between screens.
    const of = (name: string) => events.filter((event) => event.endsWith(` ${name}`)).map((event) => event.split(' ')[0]);
    // The first screen loses the focus once and gets it back; the others have it until they go.
    expect(of('first')).toEqual(['effect', 'focus', 'blur', 'cleanup', 'focus', 'effect']);
    expect(of('second')).toEqual(['effect', 'focus', 'cleanup']);
    expect(of('third')).toEqual(['effect', 'focus', 'cleanup']);
  });

  it('keeps a copy in an independent tree apart from the stack around it', () => {
    const Stack = createStackNavigator<Params>();
    const outer = createNavigationContainerRef<Params>();
    const inner = createNavigationContainerRef<Params>();
    // Defined once inside the test so that it can close over `inner` and `Stack`. Both navigators
    // have a route called 'first', so the two stacks are told apart by their refs, not by names.
    const Nested = () => (
      <NavigationIndependentTree>
        <NavigationContainer ref={inner}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={Second} />
            <Stack.Screen name="third" component={Third} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
    act(() =>
      dom.root.render(
        <NavigationContainer ref={outer}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Nested} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The inner container mounts only with this push, so it must come before anything is sent to
    // `inner`.
    dispatch(outer, StackActions.push('second', { n: 1 }));
    act(() => inner.dispatch(StackActions.push('third')));
    expect(names(outer)).toEqual(['first', 'second']);
    expect(names(inner)).toEqual(['first', 'third']);
    // The inner stack has 'third' to pop, so going back must be used up there and leave the outer
    // stack's two routes alone.
    act(() => inner.goBack());
    expect(names(outer)).toEqual(['first', 'second']);
  });
});
