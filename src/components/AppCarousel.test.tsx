/*
 * Draws two carousels over a library whose arrival the tests control, and checks that they share
 * one fetch and one state. Each test makes its own set through carouselOnDemand, so nothing
 * carries over from the app's instance or from another test. A test renders both places, settles a
 * fetch by its number, and then reads which places show a placeholder, a carousel or the failure
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { deferred, type Deferred } from '../testing/deferred';
import { quietConsole } from '../testing/quietConsole';

import { carouselOnDemand } from './AppCarousel';
import * as carouselLibrary from './carouselLibrary';
import type { CarouselLibrary } from './carouselPiece';

/** The library, as the web build fetches it: each fetch settled by the test. */
function fetchedLibrary() {
  // Kept in the order of the calls, so arrive(1) settles the second fetch, the one made by a
  // retry.
  const fetches: Deferred<CarouselLibrary>[] = [];
  const load = jest.fn(() => {
    const fetch = deferred<CarouselLibrary>();
    fetches.push(fetch);
    return fetch.promise;
  });
  // With no library at hand the state starts as waiting, as it must for the placeholder to be
  // seen.
  const carousels = carouselOnDemand(load, undefined);
  const arrive = async (fetch: number) => {
    // The async act lets the promise's handlers run and React redraw before the test goes on.
    await act(async () => fetches[fetch]?.resolve(carouselLibrary));
  };
  const fail = async (fetch: number) => {
    await act(async () => fetches[fetch]?.reject(new Error('Loading module failed')));
  };
  return { ...carousels, load, arrive, fail };
}

type Carousels = ReturnType<typeof fetchedLibrary>;

/** Two places that draw a carousel, each with its own placeholder and message. */
function TwoPlaces({ carousels }: { carousels: Carousels }) {
  const { AppCarousel } = carousels;
  const place = (name: string) => (
    <AppCarousel
      testID={`${name}-carousel`}
      placeholder={<View testID={`${name}-placeholder`} />}
      unavailableTestID={`${name}-unavailable`}
      data={[`${name} one`, `${name} two`]}
      itemSize={200}
      style={{ width: 390, height: 200 }}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
  return (
    <View>
      {place('cards')}
      {place('facts')}
    </View>
  );
}

const PLACES = ['cards', 'facts'];
/**
 * Names the places that show the given part, in the order of PLACES, so equality with PLACES means
 * both and an empty list means neither.
 */
const shown = (suffix: string) =>
  PLACES.filter((place) => screen.queryByTestId(`${place}-${suffix}`) !== null);

describe('AppCarousel, while its library is fetched', () => {
  test('every place shows its placeholder until the one fetch comes, then its carousel', async () => {
    const carousels = fetchedLibrary();
    render(<TwoPlaces carousels={carousels} />);

    expect(shown('placeholder')).toEqual(PLACES);
    expect(shown('carousel')).toEqual([]);
    // Both places ask for the library when mounted; the second finds the fetch already on its way.
    expect(carousels.load).toHaveBeenCalledTimes(1);

    await carousels.arrive(0);

    expect(shown('carousel')).toEqual(PLACES);
    expect(shown('placeholder')).toEqual([]);
    expect(screen.getByText('facts one')).toBeOnTheScreen();
    expect(carousels.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch says so in every place; "Try again" fetches once more and brings them all', async () => {
    const warnings = quietConsole('warn');
    const carousels = fetchedLibrary();
    render(<TwoPlaces carousels={carousels} />);

    await carousels.fail(0);

    expect(shown('unavailable')).toEqual(PLACES);
    expect(shown('carousel')).toEqual([]);
    expect(warnings).toHaveBeenCalledWith('The carousel could not be loaded', expect.any(Error));

    // One place's "Try again" fetches for all of them.
    fireEvent.press(screen.getByTestId('facts-unavailable-retry'));

    expect(carousels.load).toHaveBeenCalledTimes(2);
    // Asking again after a failure sets the shared state back to waiting, so the place that was
    // not pressed changes too.
    expect(shown('placeholder')).toEqual(PLACES);

    await carousels.arrive(1);

    expect(shown('carousel')).toEqual(PLACES);
  });

  test('after a failed fetch, the next place drawn fetches the library again', async () => {
    quietConsole('warn');
    const carousels = fetchedLibrary();
    render(<TwoPlaces carousels={carousels} />);
    await carousels.fail(0);
    // Unmounting drops the listeners but not the failed state, which lives in the closure of
    // carouselOnDemand. The next mount therefore starts from the failure and asks again.
    screen.unmount();

    render(<TwoPlaces carousels={carousels} />);
    expect(carousels.load).toHaveBeenCalledTimes(2);
    await carousels.arrive(1);

    expect(shown('carousel')).toEqual(PLACES);
  });

  test('asked for before any place is drawn, it is fetched once and drawn at once when here', async () => {
    const carousels = fetchedLibrary();
    // The second call must do nothing while the first fetch is under way.
    carousels.askForCarousel();
    carousels.askForCarousel();
    render(<TwoPlaces carousels={carousels} />);
    expect(carousels.load).toHaveBeenCalledTimes(1);

    await carousels.arrive(0);
    screen.unmount();
    render(<TwoPlaces carousels={carousels} />);

    // The first draw of a later screen already holds the carousels, with no placeholder before.
    expect(shown('carousel')).toEqual(PLACES);
    // The places' effects still ask on mount, but a library that is ready ends the call before it
    // loads.
    expect(carousels.load).toHaveBeenCalledTimes(1);
  });
});
