/*
 * Draws small display components one by one and checks what reaches the DOM, mostly at their
 * edges: empty text, a missing item, no children, a disabled card. A second group checks the
 * browser map, first the arithmetic that places a point and then which markers are drawn. The test
 * functions and vi are used as globals of the runner.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SettingItem } from '.';
import { LabelTitle } from '../LabelTitle';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { TopBarToastMessage } from '../TopBarToastMessage';
import { CardView } from '../CardView';
import { CustomTextLink } from '../CustomTextLink';
import { TopBarScreenLayout } from '../TopBarScreenLayout';
import { MapView, Marker, positionInRegion } from '../../platform/maps';

describe('display widgets', () => {
  test('LabelTitle with an empty label draws nothing', () => {
    const { container } = render(<LabelTitle label="" />);
    expect(container.innerHTML).toBe('');
  });

  // The handler is the component's own prop, so the row is a button even though it has no item to
  // show.
  test('SettingItem with no item is an empty row that still runs onPress', () => {
    const onPress = vi.fn();
    render(<SettingItem testID="row" onPress={onPress} />);
    expect(screen.getByTestId('row').textContent).toBe('');
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('SettingItem draws the title, the extra element and the arrow', () => {
    render(<SettingItem item={{ title: 'Ngôn ngữ', isArrow: true }} buttonComponent={() => <span>flag</span>} />);
    expect(screen.getByText('Ngôn ngữ')).toBeTruthy();
    expect(screen.getByText('flag')).toBeTruthy();
    expect(screen.getByTestId('setting-item-arrow')).toBeTruthy();
  });

  // Both props block the tap, but only disable also draws the veil; the last two columns are the
  // expected calls and whether the veil is there.
  test.each([
    ['disable: taps do nothing and the veil shows', { disable: true }, 0, true],
    ['disabled alone: taps do nothing and no veil shows', { disabled: true }, 0, false],
    ['neither: the tap runs onPress', {}, 1, false],
  ])('FlatListItemWithImgHorizontal %s', (_n, props, calls, veil) => {
    const onPress = vi.fn();
    render(
      <FlatListItemWithImgHorizontal testID="card" onPress={onPress} imgPosition="none" {...props}>
        <span>Gà rán</span>
      </FlatListItemWithImgHorizontal>,
    );
    // The click lands on the child's text and has to bubble up to the card, as a real tap on its
    // content would.
    fireEvent.click(screen.getByText('Gà rán'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // queryByTestId gives null where getByTestId would throw, so one line covers both outcomes.
    expect(!!screen.queryByTestId('item-disabled-veil')).toBe(veil);
  });

  test('TopBarToastMessage with an empty text draws nothing at all', () => {
    const { container, rerender } = render(<TopBarToastMessage message="" />);
    expect(container.innerHTML).toBe('');
    // Drawing the same instance again shows that the text appears when the message changes, not
    // only on the first draw.
    rerender(<TopBarToastMessage message="Kết nối mạng lỗi!!!" />);
    expect(screen.getByText('Kết nối mạng lỗi!!!')).toBeTruthy();
  });

  test('CardView with two titles draws two lines; with none an empty line', () => {
    const { rerender } = render(<CardView title={['Tiệc', 'Sinh nhật']} />);
    expect(screen.getByText('Tiệc')).toBeTruthy();
    expect(screen.getByText('Sinh nhật')).toBeTruthy();
    rerender(<CardView testID="card" />);
    expect(screen.getByTestId('card').textContent).toBe('');
  });

  test('CustomTextLink runs onPress; underline false is plain text', () => {
    const onPress = vi.fn();
    render(<CustomTextLink label="Quên mật khẩu?" underline={false} onPress={onPress} />);
    const link = screen.getByText('Quên mật khẩu?');
    // Where the computed style leaves the longhand empty, the shorthand is read instead.
    expect(getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration).not.toContain(
      'underline',
    );
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('TopBarScreenLayout without children shows the top bar alone', () => {
    render(<TopBarScreenLayout topBar={<span>bar</span>} />);
    // The bar's parent holds the bar and nothing else, so no empty body is left beside it.
    expect(screen.getByText('bar').parentElement?.children).toHaveLength(1);
  });
});

describe('browser map layer', () => {
  // The centre and the full spans: latitude runs from 10.7 to 10.9 and longitude from 106.6 to
  // 106.8.
  const region = { latitude: 10.8, longitude: 106.7, latitudeDelta: 0.2, longitudeDelta: 0.2 };
  // Positions are percentages from the left and top edges, and top grows southwards. Latitude
  // 10.85 lies 0.05 below the north edge at 10.9, and 0.05 / 0.2 is 25; longitude 106.65 lies 0.05
  // east of 106.6, again 25. Latitude 11.5 is past the north edge, so it has no position.
  test.each([
    [
      { latitude: 10.8, longitude: 106.7 },
      { left: 50, top: 50 },
    ],
    [
      { latitude: 10.85, longitude: 106.65 },
      { left: 25, top: 25 },
    ],
    [{ latitude: 11.5, longitude: 106.7 }, null],
  ])('%o sits at %o', (point, at) => {
    const got = positionInRegion(region, point);
    if (at === null) expect(got).toBeNull();
    else {
      // Fractions such as 10.85 are not exact in floating point, so equality would be too strict.
      // An unexpected null becomes undefined here and still fails.
      expect(got?.left).toBeCloseTo(at.left);
      expect(got?.top).toBeCloseTo(at.top);
    }
  });

  test('draws markers inside the region and leaves out those outside', () => {
    render(
      <MapView initialRegion={region}>
        <Marker testID="in" coordinate={{ latitude: 10.8, longitude: 106.7 }} title="Corvane Lê Lợi" />
        <Marker testID="out" coordinate={{ latitude: 12, longitude: 108 }} />
      </MapView>,
    );
    expect(screen.getByTestId('in')).toBeTruthy();
    expect(screen.queryByTestId('out')).toBeNull();
  });
});
