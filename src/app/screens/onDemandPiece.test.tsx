/*
 * Takes one piece through waiting, a failed fetch and a later arrival, then mounts a second. The
 * steps share one test because the load state lives in the `loadOnDemand` module and outlasts a
 * render, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstRouteShown, loadOnDemand } from './loadOnDemand';
import { onDemandPiece } from './onDemandPiece';

let mockFetchFails = true;
let mockFetches = 0;
// Jest hoists this call and lets the factory use outer variables whose names start with mock. A
// factory that throws registers no module, so the next import runs it again and counts as a second
// fetch.
jest.mock('./onDemandScreens', () => {
  mockFetches += 1;
  if (mockFetchFails) throw new Error('chunk refused');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WelcomeCarousel: ({ label }: { label: string }) => <MockText>{`carousel ${label}`}</MockText>,
  };
});

const Standby = ({ label }: { label: string }) => <Text>{`standby ${label}`}</Text>;
const Piece = onDemandPiece('WelcomeCarousel' as never, Standby);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('onDemandPiece', () => {
  it('waits for the first route, keeps its stand-by through a failed fetch, and shows the piece a retry brings', async () => {
    render(<Piece label="one" />);
    await settle();
    expect(screen.getByText('standby one')).toBeTruthy();
    // Mounting has only noted that a load is wanted.
    expect(mockFetches).toBe(0);

    firstRouteShown();
    await settle();
    expect(mockFetches).toBe(1);
    expect(screen.getByText('standby one')).toBeTruthy();

    // A screen's retry loads the module; the piece follows without a fetch of its own.
    mockFetchFails = false;
    await act(async () => {
      await loadOnDemand();
    });
    expect(screen.getByText('carousel one')).toBeTruthy();
    expect(mockFetches).toBe(2);

    // Once arrived, a new piece draws the real one from its first frame.
    render(<Piece label="two" />);
    // No settling is needed: the state initialiser reads the module already loaded.
    expect(screen.getByText('carousel two')).toBeTruthy();
    expect(mockFetches).toBe(2);
  });
});
