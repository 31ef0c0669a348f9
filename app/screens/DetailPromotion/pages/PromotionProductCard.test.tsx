/*
 * Renders the product card against a recording client and follows it through its states: spinner,
 * product, failure with retry, and no card at all. Each test supplies the function that answers
 * the requests, then waits for the test ID of the state it expects, because answers arrive after
 * the first render.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../../localization';
import { recordingClient, wrapperFor } from '../../../../test/harness/clients';
import type { Answer } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { PromotionProductCard } from './PromotionProductCard';

beforeEach(() => setI18nConfig('vi'));

/**
 * It carries no `area_price`, so the card shows the minimum final price, 69000, as "69,000 đ".
 */
const combo: Answer = {
  data: {
    products: {
      items: [
        {
          __typename: 'BundleProduct',
          id: 41,
          sku: 'COMBO-GA-1',
          name: 'Combo 1 miếng gà',
          image: null,
          price_range: { minimum_price: { final_price: { value: 69000, currency: 'VND' } } },
        },
      ],
    },
  },
};

/**
 * `answer` is called again for each request, so a test can change the outcome between two of them.
 * The returned `sent` list lets it count the requests.
 */
function showCard(answer: () => Answer | Error) {
  const { client, sent } = recordingClient(() => answer());
  const Wrapper = wrapperFor(freshStore(), client);
  render(
    <Wrapper>
      <PromotionProductCard sku="COMBO-GA-1" />
    </Wrapper>,
  );
  return sent;
}

describe("a promotion's product card", () => {
  it('holds its place with a spinner until the product comes', async () => {
    showCard(() => combo);
    expect(screen.getByTestId('promotion-product-card-COMBO-GA-1-loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('promotion-product-card-COMBO-GA-1').textContent).toContain('69,000 đ'),
    );
  });

  it('says the product did not come, and its retry brings it', async () => {
    let fail = true;
    const sent = showCard(() => (fail ? new Error('offline') : combo));
    await waitFor(() =>
      expect(screen.getByTestId('promotion-product-card-COMBO-GA-1-failed').textContent).toContain(
        'Không tải được món này.',
      ),
    );
    // Changed before the click, so the retry's request gets the product; the two entries in `sent`
    // are the failed request and this one.
    fail = false;
    fireEvent.click(screen.getByTestId('promotion-product-card-retry-COMBO-GA-1'));
    await waitFor(() =>
      expect(screen.getByTestId('promotion-product-card-COMBO-GA-1').textContent).toContain('Combo 1 miếng gà'),
    );
    expect(sent).toHaveLength(2);
  });

  it('a SKU the back end does not sell draws no card', async () => {
    const sent = showCard(() => ({ data: { products: { items: [] } } }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The spinner must be gone before the last check, since the product's test ID is also absent
    // while the card is still loading.
    await waitFor(() => expect(screen.queryByTestId('promotion-product-card-COMBO-GA-1-loading')).toBeNull());
    expect(screen.queryByTestId('promotion-product-card-COMBO-GA-1')).toBeNull();
  });
});
