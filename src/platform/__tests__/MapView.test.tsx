/*
 * Checks the device's MapView against mocked map modules: the props it hands to the native map,
 * the calls made through its ref handle, and the map it draws when the build config holds no map
 * key. The first tests read props from the mocked components and calls from the mocked functions.
 * The last group changes the shared build config before rendering and puts it back afterwards, so
 * the order of those steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { colors } from '@/theme/colors';
import type { Region } from '@/utils/region';
import { mockBuildConfig } from '@test/mocks/constants';
import { mockAnimateToRegion, mockFitToCoordinates } from '@test/mocks/maps';
import { MapView } from '../MapView';
import type { MapViewHandle } from '../MapView.types';

const HANOI: Region = {
  latitude: 21.0278,
  longitude: 105.8342,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
/**
 * A bare coordinate; a test that needs a region adds the deltas itself.
 */
const STOP = { latitude: 21.0, longitude: 105.8 };

describe('the device map', () => {
  it('draws on Google Maps with the markers and the route it is given', async () => {
    await render(
      <MapView
        region={HANOI}
        markers={[
          { id: 'pickup', coordinate: HANOI, title: 'Điểm đón', pinColor: colors.Primary6 },
        ]}
        polyline={{ coordinates: [HANOI, STOP], color: colors.Primary6, width: 4 }}
      />,
    );

    // toMatchObject checks just the listed props, so others may be added without breaking this
    // test.
    expect(screen.getByTestId('map-view').props).toMatchObject({
      provider: 'google',
      region: HANOI,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      identifier: 'pickup',
      coordinate: HANOI,
      title: 'Điểm đón',
      pinColor: colors.Primary6,
    });
    // The route's color and width must arrive under the native map's names, strokeColor and
    // strokeWidth.
    expect(screen.getByTestId('map-polyline').props).toMatchObject({
      coordinates: [HANOI, STOP],
      strokeColor: colors.Primary6,
      strokeWidth: 4,
    });
  });

  it('animates the map through its handle and reports where it came to rest', async () => {
    const handle = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    await render(
      <MapView ref={handle} region={HANOI} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    const target = { ...STOP, latitudeDelta: 0.05, longitudeDelta: 0.05 };

    // The async act lets state updates set off by the call settle before the checks run.
    await act(async () => handle.current?.animateToRegion(target, 500));

    expect(mockAnimateToRegion).toHaveBeenCalledWith(target, 500);
    // The resting region must reach the owner unchanged, with the same centre and deltas that were
    // asked for.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target);
  });

  it('fits the coordinates with the padding in whole points', async () => {
    const handle = createRef<MapViewHandle>();
    await render(<MapView ref={handle} region={HANOI} />);

    await act(async () =>
      handle.current?.fitToCoordinates([HANOI, STOP], {
        edgePadding: { top: 230.5, right: 24, bottom: 296.25, left: 24 },
        animated: true,
      }),
    );

    // Fractions are rounded to the nearest whole: 230.5 becomes 231 and 296.25 becomes 296.
    // Comparing the whole call list also proves that a single call was made.
    expect(mockFitToCoordinates.mock.calls).toEqual([
      [
        [HANOI, STOP],
        { edgePadding: { top: 231, right: 24, bottom: 296, left: 24 }, animated: true },
      ],
    ]);
  });

  describe('in a build made without its map key', () => {
    // Kept from before the change, so that afterEach can restore the very same object.
    const { extra } = mockBuildConfig;
    beforeEach(() => {
      // Set before the render in each test here, so that the component meets the missing keys from
      // its first draw.
      mockBuildConfig.extra = { mapsKey: { android: false, ios: false } };
    });
    afterEach(() => {
      mockBuildConfig.extra = extra;
    });

    it('draws its own map with the markers and the route, never opening Google Maps', async () => {
      await render(
        <MapView
          region={HANOI}
          markers={[{ id: 'pickup', coordinate: HANOI, pinColor: colors.Primary6 }]}
          polyline={{ coordinates: [HANOI, STOP], color: colors.Primary6, width: 4 }}
        />,
      );

      expect(screen.getByTestId('map-view').props.provider).toBeUndefined();
      // The test renderer does no layout, so the size has to be sent by hand before points can be
      // projected.
      await fireEvent(screen.getByTestId('map-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      });
      // The drawn map puts the marker's id in its testID, unlike the plain "map-marker" of the
      // mocked native one.
      expect(screen.getByTestId('map-marker-pickup')).toBeOnTheScreen();
      expect(screen.getByTestId('map-polyline')).toBeOnTheScreen();
    });
  });
});
