/*
 * Tests that markup is drawn as content without running code in it, that only certain kinds of
 * link open, and that tag styles reach the text. Code in the sample markup would leave marks on
 * the global object, so their absence shows that it didn't run. `Linking.openURL` is replaced by a
 * spy wherever a link is pressed.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomHTML, isOpenableLink } from '.';

const w = globalThis as unknown as Record<string, unknown>;

// Puts back the real `Linking.openURL` and removes both marks, so one test's result can't carry
// over to the next.
afterEach(() => {
  vi.restoreAllMocks();
  delete w.__ranScript;
  delete w.__ranOnerror;
});

describe('CustomHTML', () => {
  test('a <script> or an onerror attribute in the HTML runs nothing and reaches no page markup', async () => {
    const { container } = render(
      <CustomHTML
        contentWidth={320}
        html={
          '<p>Khuyến mãi</p><script>window.__ranScript = 1</script>' +
          '<img src="x:broken" onerror="window.__ranOnerror = 1"><div onclick="window.__ranScript = 2">Chi tiết</div>' +
          '<iframe src="https://example.invalid"></iframe>'
        }
      />,
    );
    expect(await screen.findByText('Khuyến mãi')).toBeTruthy();
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    expect(w.__ranScript).toBeUndefined();
    expect(w.__ranOnerror).toBeUndefined();
    // Looks at the page itself as well: a handler attribute might be present without having fired
    // yet. The next check makes sure the script's source isn't shown as text either.
    expect(container.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    expect(container.textContent).not.toContain('__ranScript');
  });

  // The row with a leading space and capitals matters because the address is trimmed and matched
  // without regard to case.
  test.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://corvane.vn/khuyen-mai', true],
    ['http://corvane.vn', true],
    ['tel:19006886', true],
    ['mailto:feedback@corvane.vn', true],
  ])('a link to %s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  test('a pressed javascript: link does not open; an https link does', () => {
    // The stub must return a promise, because the component chains `.catch` onto the call.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <CustomHTML
        contentWidth={320}
        html={'<a href="javascript:alert(1)">bad</a> <a href="https://corvane.vn/a">good</a>'}
      />,
    );
    fireEvent.click(screen.getByText('bad'));
    // Checked before the second link is pressed, so that a call here could only come from the
    // first.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://corvane.vn/a');
  });

  test("the caller's onLinkPress gets openable links only, with the address", () => {
    const onLinkPress = vi.fn();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <CustomHTML
        contentWidth={320}
        onLinkPress={onLinkPress}
        html={'<a href="javascript:void(0)">bad</a> <a href="tel:19006886">call</a>'}
      />,
    );
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('call'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The handler receives the press event first and the address second.
    expect(onLinkPress.mock.calls[0][1]).toBe('tel:19006886');
    // A caller's handler takes the place of the default opening; it doesn't run alongside it.
    expect(open).not.toHaveBeenCalled();
  });

  test('styles per tag apply', () => {
    render(<CustomHTML contentWidth={320} html="<h1>Tiêu đề</h1>" tagsStyles={{ h1: { color: '#CD0D2C' } }} />);
    // Computed colours come back in decimal: CD is 205, 0D is 13 and 2C is 44.
    expect(getComputedStyle(screen.getByText('Tiêu đề')).color).toBe('rgb(205, 13, 44)');
  });
});
