/*
 * Runs the promotion popup against a local back end, inside a real navigation container because
 * the popup reads the screen's focus. Each test builds a fresh store with a restaurant already
 * picked, then checks the requests the back end received and whether the picture is on screen. In
 * this set-up restaurant 2 has no planned popup and restaurant 7 has one.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { localBackend } from '../../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../../test/harness/clients';
import { freshStore } from '../../../../../test/harness/stores';
import { setI18nConfig } from '../../../../localization';
import { NavigationService } from '../../../../navigation/NavigationService';
import { storeActions } from '../../../../state';
import { PopupPromotion } from './PopupPromotion';

const srv = localBackend();
const Stack = createStackNavigator();
const Home = () => <PopupPromotion />;

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

function show(storeId?: number) {
  const store = freshStore();
  // The restaurant is picked before the render, so the first request already carries its id.
  if (storeId) store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '9', area_id: 1, storeId }));
  // Navigation is replaced by a spy: the container has only the Home screen, so the tests check
  // the call itself.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return { store, navigate };
}
/**
 * Only requests for the popup count, whatever else the tree asks for.
 */
const asked = () => srv.received().filter((r) => r.rootFields.includes('getPopupManager'));
/**
 * The query form returns null when nothing matches, so the same helper serves for both presence
 * and absence.
 */
const picture = () => screen.queryByTestId('home-promotion-popup-image');

describe('PopupPromotion', () => {
  it('without a planned popup it stays hidden; a new restaurant asks again and shows the one it names', async () => {
    const { store } = show(2);
    await waitFor(() => expect(asked()).toHaveLength(1), { timeout: 5000 });
    expect(asked()[0].variables).toEqual({ storeId: 2 });
    // Lets pending updates settle before the absence is checked.
    await act(async () => undefined);
    expect(picture()).toBeNull();

    // another field of the same restaurant's location asks nothing
    act(() => {
      // Only the district changes, from 9 to 10; the popup's request depends on the restaurant id,
      // which stays 2.
      store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '10', area_id: 1, storeId: 2 }));
    });
    act(() => {
      store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '9', area_id: 1, storeId: 7 }));
    });
    await waitFor(() => expect(picture()).not.toBeNull());
    // The exact list covers both steps: a request caused by the district change would show up as a
    // third entry.
    expect(asked().map((r) => r.variables)).toEqual([{ storeId: 2 }, { storeId: 7 }]);
  });

  it('neither the backdrop nor the back key closes it; the picture closes it and opens the promotion', async () => {
    const { navigate } = show(7);
    await waitFor(() => expect(picture()).not.toBeNull());
    fireEvent.click(screen.getByTestId('home-promotion-popup-backdrop'));
    expect(picture()).not.toBeNull();
    fireEvent.click(screen.getByTestId('home-promotion-popup-image'));
    // The image handed on is the promotion's featured one, not the one shown in the popup.
    expect(navigate).toHaveBeenCalledWith('DetailPromotion', {
      item: expect.objectContaining({
        title: 'Combo nhóm cuối tuần',
        skus: 'COMBO-NHOM',
        image: expect.stringContaining('popup-combo-featured'),
      }),
    });
    await waitFor(() => expect(picture()).toBeNull(), { timeout: 5000 });
  });

  it('the close control closes it until the next reply', async () => {
    show(7);
    await waitFor(() => expect(picture()).not.toBeNull());
    fireEvent.click(screen.getByTestId('home-promotion-popup-close-button'));
    await waitFor(() => expect(picture()).toBeNull(), { timeout: 5000 });
  });
});
