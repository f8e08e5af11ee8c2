import { loaderOfParts } from './carouselPiece.web';

const PIECE = '/_expo/static/js/web/carouselLibrary-00112233445566778899aabbccddeeff.js';
const part = (number: number) => PIECE.replace('carouselLibrary-', `carouselLibrary-${number}-`);
const inParts = () => true;

/** A loader of pieces whose fetches the test settles one by one. */
function fetchesByHand() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (failure: Error) => void }>();
  const loadOne = (address: string) => {
    asked.push(address);
    return new Promise<void>((resolve, reject) => pending.set(address, { resolve, reject }));
  };
  return { asked, pending, loadOne };
}

describe("the page's loader taught the carousels' parts", () => {
  test('asks for every part where the piece is asked for, and goes on once the last has come', async () => {
    const { asked, pending, loadOne } = fetchesByHand();
    let done = false;
    const loading = loaderOfParts(
      loadOne,
      inParts,
    )(PIECE).then(() => {
      done = true;
    });
    expect(asked).toEqual([1, 2, 3, 4, 5, 6].map(part));
    for (const address of asked.slice(0, -1)) pending.get(address)!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(part(6))!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  test('fails when a part cannot come', async () => {
    const { asked, pending, loadOne } = fetchesByHand();
    const loading = loaderOfParts(loadOne, inParts)(PIECE);
    pending.get(part(3))!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
    expect(asked).toHaveLength(6);
  });

  test('asks for the whole piece when the page is not in the service worker’s care, and for any other piece as it is', () => {
    const { asked, loadOne } = fetchesByHand();
    let served = false;
    const load = loaderOfParts(loadOne, () => served);
    void load(PIECE);
    const screen = '/_expo/static/js/web/MapScreen-00112233445566778899aabbccddeeff.js';
    served = true;
    void load(screen);
    expect(asked).toEqual([PIECE, screen]);
  });
});
