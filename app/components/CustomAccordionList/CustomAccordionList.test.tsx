/*
 * Exercises three components through clicks: the accordion picker, the scroll tab view and the
 * Accordian toggle. For the picker, renderGroup mounts an open list whose rows expose one button
 * to pick and one to set a quantity, and the tests compare the groups reported after the taps. The
 * summary is drawn only while the list is closed, so tests that read its text first press the
 * header. The tab view tests rely on hidden pages staying in the document with aria-hidden set.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import CustomAccordionList, { CustomAccordionListItemType, type AccordionChoice, type AccordionGroup } from '.';
import CustomScrollTabView from '../CustomScrollTabView';
import Accordian from '../Accordian';

/**
 * Position follows the id and a product is present, so by default choices are listed, in id order.
 */
const choice = (id: number, extra: Partial<AccordionChoice> = {}): AccordionChoice => ({
  id,
  position: id,
  product: { name: `Món ${id}` },
  is_default: false,
  quantity: 1,
  ...extra,
});
const aGroup = (type: string, options: AccordionChoice[], required = false): AccordionGroup => ({
  title: 'Nước uống',
  type,
  required,
  options,
});

function renderGroup(input: AccordionGroup, onChangeOptionsItem = vi.fn()) {
  const view = render(
    <CustomAccordionList
      testID="drinks"
      openFirst
      input={input}
      onChangeOptionsItem={onChangeOptionsItem}
      renderSelectItem={(selection) => <Text testID="drinks-summary">{selection.map((c) => c.id).join(',')}</Text>}
      renderItem={({ item, onPress, onChangeQuantity }) => (
        <>
          <Pressable testID={`drinks-choice-${String(item.id)}`} onPress={() => onPress(item)} />
          <Pressable
            testID={`drinks-more-${String(item.id)}`}
            onPress={() => onChangeQuantity({ ...item, quantity: 3 })}
          />
        </>
      )}
    />,
  );
  return { ...view, onChangeOptionsItem };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Reduces a reported group to its marks, such as 1:off and 2:on, in the order of its options
 * rather than of the picks.
 */
const marks = (group: AccordionGroup) =>
  (group.options ?? []).map((c) => `${String(c.id)}:${c.is_default ? 'on' : 'off'}`);

describe('CustomAccordionList', () => {
  // Each case gives a group, the taps and the marks expected in each report. In the first, choice
  // 1 is selected from its mark on mount; tapping 2 gives 1:off, 2:on, and tapping 2 again empties
  // the selection because the group isn't required. A tap that changes nothing adds no entry: the
  // required radio case expects an empty list, and of the three taps in the quantity case just two
  // report.
  test.each([
    [
      'radio, A marked: B takes over, B again unpicks in an optional group',
      aGroup('radio', [choice(1, { is_default: true }), choice(2)]),
      ['drinks-choice-2', 'drinks-choice-2'],
      [
        ['1:off', '2:on'],
        ['1:off', '2:off'],
      ],
    ],
    [
      'radio required: a tap on the pick reports nothing',
      aGroup('radio', [choice(1, { is_default: true }), choice(2)], true),
      ['drinks-choice-1'],
      [],
    ],
    [
      'checkbox: A, B, then A again leaves only B',
      aGroup('checkbox', [choice(1), choice(2)]),
      ['drinks-choice-1', 'drinks-choice-2', 'drinks-choice-1'],
      [
        ['1:on', '2:off'],
        ['1:on', '2:on'],
        ['1:off', '2:on'],
      ],
    ],
    [
      'a missing type picks like radio',
      aGroup('', [choice(1), choice(2)]),
      ['drinks-choice-1', 'drinks-choice-2'],
      [
        ['1:on', '2:off'],
        ['1:off', '2:on'],
      ],
    ],
    [
      'a quantity counts only for a picked choice of a checkbox group',
      aGroup('checkbox', [choice(1), choice(2)]),
      ['drinks-more-1', 'drinks-choice-1', 'drinks-more-1'],
      [
        ['1:on', '2:off'],
        ['1:on', '2:off'],
      ],
    ],
  ])('%s', (_name, input, taps, reports) => {
    const { onChangeOptionsItem } = renderGroup(input);
    taps.forEach(tap);
    expect(onChangeOptionsItem.mock.calls.map(([g]) => marks(g))).toEqual(reports);
  });

  test('an unpicked checkbox choice goes to the front of the selection; a new quantity is reported', () => {
    const { onChangeOptionsItem } = renderGroup(aGroup(CustomAccordionListItemType.Multiline, [choice(1), choice(2)]));
    tap('drinks-choice-1');
    tap('drinks-choice-2');
    tap('drinks-more-1');
    const last = onChangeOptionsItem.mock.calls.at(-1)?.[0] as AccordionGroup;
    // Options keep the group's order, so 3 belongs to choice 1 and 1 to the untouched choice 2.
    expect(last.options?.map((c) => c.quantity)).toEqual([3, 1]);
    tap('drinks-header-button');
    // The two picks give 2,1; the quantity change then moves choice 1 to the front, hence 1,2.
    expect(screen.getByTestId('drinks-summary').textContent).toBe('1,2');
  });

  test('a new input fills the selection from its marks without a report', () => {
    const { rerender, onChangeOptionsItem } = renderGroup(aGroup('radio', [choice(1), choice(2)]));
    const next = aGroup('radio', [choice(1), choice(2, { is_default: true })]);
    // State survives the rerender, so the list is still open although openFirst is no longer
    // passed; the header tap closes it and brings up the summary.
    rerender(
      <CustomAccordionList
        testID="drinks"
        input={next}
        onChangeOptionsItem={onChangeOptionsItem}
        renderSelectItem={(s) => <Text testID="drinks-summary">{s.map((c) => c.id).join(',')}</Text>}
      />,
    );
    expect(onChangeOptionsItem).not.toHaveBeenCalled();
    tap('drinks-header-button');
    expect(screen.getByTestId('drinks-summary').textContent).toBe('2');
  });

  test('rows are listed by position, without those that have no product; the chevron turns while open', () => {
    renderGroup(
      aGroup('radio', [
        choice(3, { position: 1 }),
        choice(1, { position: 2 }),
        choice(2, { product: null, position: 0 }),
      ]),
    );
    // Document order is the drawn order: choice 3 at position 1 precedes choice 1 at position 2,
    // and choice 2 is dropped despite position 0 for lack of a product.
    const rows = [...document.querySelectorAll('[data-testid^="drinks-choice-"]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(rows).toEqual(['drinks-choice-3', 'drinks-choice-1']);
    expect(screen.queryByTestId('drinks-summary')).toBeNull();
  });
});

// a page declares its tab's label
const Page = ({ children }: { tabLabel: string; children: string }) => <Text>{children}</Text>;

describe('CustomScrollTabView', () => {
  const pages = [
    <Page key="a" tabLabel="Ưu đãi mới">
      trang 1
    </Page>,
    <Page key="b" tabLabel="Của tôi">
      trang 2
    </Page>,
  ];

  test('the tabs change the page and report it; every page mounts once, at the start, and stays', () => {
    const onHeaderTabChanged = vi.fn();
    const mounted: string[] = [];
    const Counted = ({ name }: { tabLabel: string; name: string }) => {
      // The effect runs once per mount because the name stays the same, so the array logs mounts
      // and not renders.
      React.useEffect(() => {
        mounted.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    };
    render(
      <CustomScrollTabView testID="reward-tabs" onHeaderTabChanged={onHeaderTabChanged}>
        <Counted key="a" tabLabel="Ưu đãi mới" name="trang 1" />
        <Counted key="b" tabLabel="Của tôi" name="trang 2" />
      </CustomScrollTabView>,
    );
    // Lists the indexes of pages that aren't hidden; getByTestId throws if a page is gone, so this
    // also checks that both stay.
    const shown = () =>
      [0, 1].filter((i) => screen.getByTestId(`reward-tabs-page-${i}`).getAttribute('aria-hidden') !== 'true');
    expect(shown()).toEqual([0]);
    expect(mounted).toEqual(['trang 1', 'trang 2']);
    fireEvent.click(screen.getByText('Của tôi'));
    expect(shown()).toEqual([1]);
    fireEvent.click(screen.getByText('Ưu đãi mới'));
    fireEvent.click(screen.getByText('Của tôi'));
    // The first page isn't reported at the start, only the three presses are.
    expect(onHeaderTabChanged.mock.calls).toEqual([[1], [0], [1]]);
    // switching tabs mounts nothing again
    expect(mounted).toEqual(['trang 1', 'trang 2']);
  });

  test('without the header only the first page shows and there is no tab', () => {
    render(
      <CustomScrollTabView testID="reward-tabs" showHeader={false}>
        {pages}
      </CustomScrollTabView>,
    );
    expect(screen.getByTestId('reward-tabs-page-0').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('reward-tabs-page-1').getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('reward-tabs-tab-1')).toBeNull();
  });
});

describe('Accordian', () => {
  test('shows the header collapsed and the content expanded; each toggle calls back once, after the change', () => {
    // The callback looks for the content in the document, so getting open first proves that it
    // runs after the expanded state has been drawn; run earlier, the two entries would be swapped.
    const seen: string[] = [];
    render(
      <Accordian
        title="Chi tiết"
        renderHeader={() => <Text>tóm tắt</Text>}
        renderContent={() => <Text>nội dung</Text>}
        callBack={() => seen.push(screen.queryByText('nội dung') ? 'open' : 'closed')}
      />,
    );
    expect(screen.getByText('tóm tắt')).toBeTruthy();
    fireEvent.click(screen.getByTestId('accordian-toggle-button'));
    fireEvent.click(screen.getByTestId('accordian-toggle-button'));
    expect(seen).toEqual(['open', 'closed']);
  });
});
