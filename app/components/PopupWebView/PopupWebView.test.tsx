/*
 * Checks the news row and the article popup by rendering them to the DOM and reading test ids,
 * texts and inline styles. The row tests cover which pictures are drawn and how an HTML excerpt is
 * cut down to lines. The popup tests cover picture heights, a failed picture, links and the ways
 * to close, with shared article data numbered so that two articles can be told apart.
 */
import React, { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { NewsItem, firstChildText } from '../NewsItem';
import { PopupWebView } from '.';
import { brokenPictures } from '../../../test/harness/pictureLoader';

// Puts back the spied `navigate`, so that a test's mock does not leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('NewsItem', () => {
  // Both test ids are queried in every row, which proves that the picture and its placeholder
  // exclude each other. The second row passes on an http address because its path contains
  // "https".
  it.each([
    ['a secure address', 'https://cdn.example/a.png', true],
    ['an address with "https" anywhere', 'http://cdn.example/https/a.png', true],
    ['an insecure address', 'http://cdn.example/a.png', false],
    ['no address', null, false],
  ])('%s: picture drawn %s', (_name, featured_image, drawn) => {
    render(<NewsItem item={{ post_id: 1, title: 'T', featured_image }} />);
    expect(screen.queryByTestId('news-item-picture') !== null).toBe(drawn);
    expect(screen.queryByTestId('news-item-no-picture') !== null).toBe(!drawn);
  });

  // The first div has two children and only the span's text may appear; the second holds bare
  // text; the third is empty and must not break the row.
  it('an excerpt shows one line per div, each with its first child only; a press hands the item back', () => {
    const onPress = vi.fn();
    const item = {
      post_id: 7,
      title: 'Tin',
      short_content: '<div><span>Dòng một</span><b> bỏ qua</b></div><div>Dòng hai</div><div></div>',
    };
    render(<NewsItem item={item} onPress={onPress} />);
    expect(screen.getByText('Dòng một')).toBeTruthy();
    expect(screen.getByText('Dòng hai')).toBeTruthy();
    expect(screen.queryByText(/bỏ qua/)).toBeNull();
    fireEvent.click(screen.getByTestId('news-item-7'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // An element child is followed down to its own text, here 'x'; a missing child or node gives an
  // empty string instead of throwing.
  it.each([
    ['no child', { children: [] }, ''],
    ['an element child', { children: [{ type: 'tag', children: [{ type: 'text', data: 'x' }] }] }, 'x'],
    ['no node', null, ''],
  ])('the first child text of a div with %s', (_name, node, text) => {
    expect(firstChildText(node)).toBe(text);
  });
});

/**
 * For n = 1 the pictures are labelled p1, without a height, and q1, with height 100. The tests
 * identify pictures by these labels.
 */
const article = (n: number) => ({
  title: `Bài ${n}`,
  featured_image: 'https://cdn.example/f.png',
  content: `<p>Đoạn ${n}</p><img src="https://cdn.example/${n}.png" alt="p${n}"/><img src="https://cdn.example/${n}b.png" alt="q${n}" height="100"/><a href="https://elsewhere.example">Xem</a>`,
});

/**
 * Swaps the article inside one mounted popup, so anything remembered about the first article's
 * pictures could carry over to the second.
 */
function Host({ onToggle }: { onToggle: () => void }) {
  const [item, setItem] = useState(article(1));
  return (
    <>
      <Pressable testID="next" onPress={() => setItem(article(2))}>
        <Text>next</Text>
      </Pressable>
      <PopupWebView visible item={item} onToggle={onToggle} />
    </>
  );
}

describe('PopupWebView', () => {
  it('pictures 216 high without a height; a broken picture hides only itself, and the next article shows all of its own', async () => {
    // the browser's picture loader: the first article's first picture cannot be loaded
    const loader = brokenPictures('/1.png');
    // The loader has to be in place before this render, because the pictures begin loading with
    // it.
    render(<Host onToggle={vi.fn()} />);
    const pictures = await screen.findAllByTestId('popup-web-view-picture');
    expect(pictures).toHaveLength(2);
    expect(pictures[0].style.height).toBe(`${scaleHeight(216)}px`);
    expect(pictures[1].style.height).toBe(`${scaleHeight(100)}px`);
    expect(screen.getByText('Bài 1')).toBeTruthy();
    // The failure can only be delivered once the picture has begun to load.
    await vi.waitFor(() => expect(loader.started()).toBe(true));
    act(() => loader.fail());
    const left = screen.queryAllByTestId('popup-web-view-picture');
    expect(left).toHaveLength(1);
    expect(left[0].getAttribute('aria-label')).toBe('q1');
    fireEvent.click(screen.getByTestId('next'));
    expect(await screen.findByText('Đoạn 2')).toBeTruthy();
    const next = screen.queryAllByTestId('popup-web-view-picture');
    expect(next.map((p) => p.getAttribute('aria-label'))).toEqual(['p2', 'q2']);
  });

  it('a pressed link closes the popup and opens the menu, wherever it pointed', async () => {
    // Mocked so that the press needs no mounted navigator; the link's own address,
    // elsewhere.example, plays no part in the expected call.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onToggle = vi.fn();
    render(<PopupWebView visible item={article(1)} onToggle={onToggle} />);
    fireEvent.click(await screen.findByText('Xem'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Menu');
  });

  it('the close icon calls back; the backdrop does nothing', async () => {
    const onToggle = vi.fn();
    render(<PopupWebView visible item={article(1)} onToggle={onToggle} />);
    // The backdrop is pressed first, while the callback is still untouched; after the close icon
    // the "not called" check would mean nothing.
    fireEvent.click(await screen.findByTestId('popup-web-view-backdrop'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-web-view-close-button'));
    expect(onToggle).toHaveBeenCalled();
  });
});
