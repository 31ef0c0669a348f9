/*
 * Tests the offer text helpers on their own first, then the big-order and party pages as a user
 * meets them. Each page is rendered with a fresh store and a gated client, which holds a request
 * until the test answers it, so the state before the reply can be checked as well. Navigation is
 * spied on instead of performed, and the spies are removed after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { exCart } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import { wrapperFor } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';
import { BIG_ORDER_FORM_INPUT_TYPES, BIRTHDAY_PARTY_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { BirthdayPartyScreen } from '../BirthdayParty';
import { inlineRuns, offerHtml } from '../shared/offer/offerHtml';
import { BigOrderScreen } from '.';

// a phone-sized window: jsdom lays nothing out, so the screen's size is given to the window layer
const WIDTH = 414;
// Defining the two sizes tells nobody about them; the resize event makes listeners read the new
// values.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: WIDTH, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 896, configurable: true });
  window.dispatchEvent(new Event('resize'));
});
// Each test starts in Vietnamese, so the party test can switch to English without affecting those
// after it.
beforeEach(() => setI18nConfig('vi'));
// The spies sit on shared objects such as NavigationService and would otherwise stay in place for
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the offer text', () => {
  it.each([
    ['only the first "<p>" goes', '<p>Một</p><p>Hai</p><p>Ba</p>', /^Một<\/p><p>Hai<\/p><p>Ba/],
    [
      'a line break inside a paragraph keeps the words apart',
      '<p>Đặt trước là có\r\nngay.</p>',
      'Đặt trước là có ngay.',
    ],
    ['lone carriage returns and line feeds are spaces too', '<p>a</p>\r<p>b\nc</p>', /^a<\/p> <p>b c/],
    ['no text gives none', undefined, ''],
  ])('%s', (_case, content, html) => {
    // A string has to match in full. A pattern fixes only the beginning and leaves the end of the
    // text open.
    if (typeof html === 'string') expect(offerHtml(content)).toBe(html);
    else expect(offerHtml(content)).toMatch(html);
  });

  // The second case also covers blanks: the two in " cho  mỗi bé" come out as one, while the one
  // between the two runs stays.
  it.each([
    ['a text child', { children: [{ type: 'text', data: 'Ưu đãi' }] }, 'Ưu đãi'],
    [
      'an element first, then text',
      {
        children: [
          { type: 'tag', name: 'em', children: [{ type: 'text', data: 'Quà' }] },
          { type: 'text', data: ' cho  mỗi bé' },
        ],
      },
      'Quà cho mỗi bé',
    ],
    ['no child', { children: [] }, ''],
    ['no element', null, ''],
  ])('a title over %s shows %j', (_case, domNode, text) => {
    // The runs are rendered inside a Text because they are content for one, not a component of
    // their own. The cast lets the cases pass nodes with just the fields they need.
    render(<Text testID="runs">{inlineRuns(domNode as never)}</Text>);
    expect(screen.getByTestId('runs').textContent).toBe(text);
  });
});

/**
 * One paragraph for each kind of block: a header picture, a plain title, a text line, a title
 * starting with an emphasised word, a second picture and a link. The line break after the first
 * paragraph brings a blank between blocks into the test.
 */
const CONTENT =
  '<p><img src="https://media.example/header.svg" alt="header"></p>\r\n' +
  '<p><strong>Đặt tiệc đông người</strong></p>' +
  '<p><span>Cho nhóm từ 20 người.</span></p>' +
  '<p><strong><em>Ưu đãi</em> riêng</strong></p>' +
  '<p><img src="https://media.example/menu.svg" alt="menu"></p>' +
  '<p><a href="https://corvane.example">Liên hệ</a></p>';

/**
 * Returns the store and the gated client's members together, so a test can answer a request and
 * read the state it leaves.
 */
function renderPage(Page: React.ComponentType) {
  const store = freshStore();
  const gated = gatedClient();
  const Wrapper = wrapperFor(store, gated.client);
  render(
    <Wrapper>
      <Page />
    </Wrapper>,
  );
  return { store, ...gated };
}

/**
 * The content may be null, for a record that exists without a text. The category has a default
 * because only the party test looks at where it goes.
 */
const answerPage = async (gated: ReturnType<typeof gatedClient>, content: string | null, category = 3) => {
  await act(async () => {
    gated.next('specialOrder').answer({
      // the whole record the page's document asks for, as the back end sends it
      data: {
        specialOrder: {
          id: 1,
          title: 'Big Order',
          identifier: 'big-order',
          content,
          featured_img: null,
          product_category_id: category,
          short_content: null,
          media_url: null,
        },
      },
    });
    // A timer of zero runs after the promise callbacks already waiting, so the reply has reached
    // the page before act ends and the expectations run.
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe('the big-order page', () => {
  it('asks for "Big Order", says "no products" until it comes, then draws the titles, lines and pictures', async () => {
    const gated = renderPage(BigOrderScreen);
    // The whole list is compared, so a second request on opening would fail here too.
    expect(gated.sent).toEqual([{ rootField: 'specialOrder', variables: { type: 'Big Order' } }]);
    expect(screen.getByTestId('big-order-not-found-text').textContent).toBe(translate('txtNotFoundProduct'));
    // The loading flag lives in the store, not in the page, and is checked on both sides of the
    // reply.
    expect(gated.store.getState().app.loading).toBe(true);

    await answerPage(gated, CONTENT);
    expect(screen.queryByTestId('big-order-not-found-text')).toBeNull();
    expect(gated.store.getState().app.loading).toBe(false);
    const titles = screen.getAllByTestId('offer-title-block').map((b) => b.textContent);
    // a title that starts with an emphasised word keeps it, in italics
    expect(titles).toEqual(['Đặt tiệc đông người', 'Ưu đãi riêng']);
    // The lookup matches an element's full text, so it finds the emphasised run and not the title
    // around it, which reads "Ưu đãi riêng".
    expect(getComputedStyle(screen.getByText('Ưu đãi')).fontStyle).toBe('italic');
    // This lookup throws on a second match, so the link's paragraph must not turn into another
    // text block.
    expect(screen.getByTestId('offer-text-block').textContent).toBe('Cho nhóm từ 20 người.');
    const header = screen.getByTestId('offer-header-picture');
    const width = WIDTH;
    expect(getComputedStyle(header).width).toBe(`${width}px`);
    // The header keeps a ratio of 414 to 236, so at the test width of 414 the height is 236. The
    // comparison allows for rounding in the computed style.
    expect(parseFloat(getComputedStyle(header).height)).toBeCloseTo((width * 236) / 414, 1);
    // On this page a later picture is 20 narrower than the window, here 394; the party page shows
    // it at the full 414.
    expect(getComputedStyle(screen.getByTestId('offer-picture')).width).toBe(`${width - 20}px`);
  });

  it('keeps "no products" after a failure, and the button still leads on without a category', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const gated = renderPage(BigOrderScreen);
    await act(async () => {
      // An Error as the answer makes the request itself fail, unlike the next test, where a reply
      // arrives and carries the error.
      gated.next('specialOrder').answer(new Error('offline'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('big-order-not-found-text')).toBeTruthy();
    expect(gated.store.getState().app.loading).toBe(false);
    fireEvent.click(screen.getByTestId('big-order-book'));
    // No record came, so no categoryId is listed. The matcher treats a property that is undefined
    // like one that is absent.
    expect(navigate).toHaveBeenCalledWith('SingleProductCart', {
      title: translate('txtOrderMenu'),
      formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
      orderType: 1,
      fromScreen: 'BigOrder',
    });
  });

  it('a reply carrying only an error leaves "no products"', async () => {
    const gated = renderPage(BigOrderScreen);
    await act(async () => {
      // The root field is null beside the errors, so the page has no record to draw although the
      // request was answered.
      gated.next('specialOrder').answer({ data: { specialOrder: null }, errors: [{ message: 'Lỗi' }] });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('big-order-not-found-text')).toBeTruthy();
  });

  it('shows an empty page, not "no products", for a record without content', async () => {
    const gated = renderPage(BigOrderScreen);
    // A record with null content is still a record: the "no products" text depends on the record,
    // not on its content.
    await answerPage(gated, null);
    expect(screen.queryByTestId('big-order-not-found-text')).toBeNull();
    expect(screen.queryByTestId('offer-title-block')).toBeNull();
  });

  it('a link in the text opens nothing', async () => {
    // The spy has to be set before the page is rendered and the link pressed, and it also keeps a
    // real openURL from running.
    const open = vi.spyOn((await import('react-native')).Linking, 'openURL').mockResolvedValue(true);
    const gated = renderPage(BigOrderScreen);
    await answerPage(gated, CONTENT);
    fireEvent.click(screen.getByText('Liên hệ'));
    expect(open).not.toHaveBeenCalled();
  });

  it('close goes back, then drops the special order built so far', async () => {
    // One list takes both the navigation and the store changes, which is what makes their order
    // visible.
    const order: string[] = [];
    vi.spyOn(NavigationService, 'goBack').mockImplementation(() => void order.push('back'));
    const gated = renderPage(BigOrderScreen);
    gated.store.dispatch(exCart.setBigOrderCart({ id: 201, quantity: 3 }));
    gated.store.dispatch(exCart.setBirthdayPartyCart({ id: 141, quantity: 10 }));
    gated.store.dispatch(exCart.updateCustomerInfo({ firstname: 'An' }));
    // Subscribing after the three dispatches that fill the cart keeps them out of the list. What
    // remains has a single "changed", so closing must clear all three parts in one store change.
    gated.store.subscribe(() => order.push('changed'));
    fireEvent.click(screen.getByTestId('big-order-close'));
    expect(order).toEqual(['back', 'changed']);
    expect(gated.store.getState().exCart).toMatchObject({
      bigOrderCart: null,
      birthdayPartyCart: null,
      customerInfo: null,
    });
  });
});

describe('the party page', () => {
  it('asks for "Kid Party", stays empty meanwhile and opens its list with the category in the language of the press', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const gated = renderPage(BirthdayPartyScreen);
    // Only the first request is compared here, where the big-order test compares the whole list.
    expect(gated.sent[0]).toEqual({ rootField: 'specialOrder', variables: { type: 'Kid Party' } });
    // While it waits the party page shows no "no products" text, unlike the big-order page.
    expect(screen.queryByTestId('party-order-not-found-text')).toBeNull();
    await answerPage(gated, CONTENT, 9);
    expect(screen.getAllByTestId('offer-title-block')[0].textContent).toBe('Đặt tiệc đông người');
    expect(getComputedStyle(screen.getByTestId('offer-picture')).width).toBe(`${WIDTH}px`);
    // The language changes after the page was drawn and before the press. The English title
    // expected below therefore requires the list's parameters to be built at the press, not at
    // render.
    setI18nConfig('en');
    fireEvent.click(screen.getByTestId('party-order-book'));
    expect(navigate).toHaveBeenCalledWith('SingleProductCart', {
      title: 'Choose a birthday party',
      formInputTypes: BIRTHDAY_PARTY_FORM_INPUT_TYPES,
      orderType: 2,
      categoryId: 9,
      fromScreen: 'BirthdayParty',
    });
  });
});
