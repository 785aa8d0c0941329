import { act } from '@testing-library/react-native';

/** Lets the next animation frame run, and whatever that frame starts with a timeout, inside act. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
