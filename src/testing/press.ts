import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the view with this test id, as a finger would, and lets the app answer the press. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
