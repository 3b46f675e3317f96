/*
 * Renders the listing's sections with small hand-made records and checks what reaches the screen.
 * A table drives the rule shared by six of them: draw nothing at all without content, and draw it
 * when it is there. The blocks after it cover what is particular to a section, such as its title
 * by listing type, its open answer, selected plan, charge lines or folding text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/languages/i18n';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { DetailRecord } from '../detailRecord';
import { answerText, CommonQA } from './CommonQA';
import { Description } from './Description';
import { PaymentPlans } from './PaymentPlans';
import { PricingByRoomType } from './PricingByRoomType';
import { ProjectHighlights } from './ProjectHighlights';
import { ProjectOverview } from './ProjectOverview';
import { PropertyFeatures } from './PropertyFeatures';

/**
 * The widest set of props the table's sections are given. Components that declare fewer or
 * narrower props are cast to it so that one `render` serves them all.
 */
type Section = ComponentType<{ data: DetailRecord; locale: string; theme?: string }>;

const render = (Component: Section, data: DetailRecord) =>
  renderWithProviders(<Component data={data} locale="en" theme="light" />);

/**
 * The plans have two and one installments, so the number of table rows alone tells which plan is
 * selected.
 */
const PLANS = [
  {
    plan: 'Standard plan',
    installments: [
      { installment: '1st', milestone: 'Booking', payment: '$5,000' },
      { installment: '2nd', milestone: 'Handover', payment: '95%' },
    ],
  },
  {
    plan: 'Cash discount',
    installments: [{ installment: '1st', milestone: 'Signing', payment: '95%' }],
  },
];

/**
 * Each entry holds a name, the component, records that must draw nothing, a record with content,
 * and a text that content must show. A new section that hides itself when empty can be covered by
 * adding one entry.
 */
const SECTIONS: [string, Section, DetailRecord[], DetailRecord, string][] = [
  [
    'ProjectHighlights',
    ProjectHighlights as Section,
    [{}, { project_highlights: [] }, { project_highlights: null }],
    { project_highlights: ['Sky garden'], property_type: 'project' },
    'Sky garden',
  ],
  ['ProjectOverview', ProjectOverview as Section, [{}, { structure: ' ' }], { id: 7 }, '7'],
  [
    'PropertyFeatures',
    PropertyFeatures as Section,
    [{}, { features: {} }, { features: null }, { features: ['gym'] as never }],
    { features: { Amenities: { gym: 'Gym' } } },
    'Gym',
  ],
  [
    'CommonQA',
    CommonQA as Section,
    [{}, { questions: [] }, { questions: [{ question: '  ', answer: 'x' }, { answer: 'y' }] }],
    { questions: [{ question: 'When is the handover?', answer: 'Soon' }] },
    'When is the handover?',
  ],
  [
    'PaymentPlans',
    PaymentPlans as Section,
    [{}, { payment_plans: [] }],
    { payment_plans: PLANS },
    'Booking',
  ],
  [
    'PricingByRoomType',
    PricingByRoomType as Section,
    [{}, { room_table_rows: [] }],
    { room_table_rows: [{ room_type: 'Studio', no_of_units: 4 }] },
    'Studio',
  ],
];

describe.each(SECTIONS)('%s', (_name, Component, emptyRecords, full, shown) => {
  // Each record is paired with its JSON, so a failing case names the exact input.
  it.each(emptyRecords.map((record) => [JSON.stringify(record), record]))(
    'draws nothing, not even its title, for %s',
    async (_label, record) => {
      await render(Component, record);
      // Checks the whole tree, not a single text, so a leftover title or empty wrapper fails too.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws its content for a record that has it', async () => {
    await render(Component, full);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('section titles', () => {
  it.each([
    ['project', 'projectHighlights', 'projectOverview'],
    ['residential', 'propertyHighlights', 'propertyOverview'],
  ] as const)('for a %s listing', async (property_type, highlights, overview) => {
    // One record feeds both sections: the highlight fills the first and the id alone is enough for
    // the second. Only `property_type` differs between the cases, so it must be what picks the
    // titles.
    const data = { property_type, project_highlights: ['A'], id: 3 };
    await renderWithProviders(
      <>
        <ProjectHighlights data={data} />
        <ProjectOverview data={data} locale="en" />
      </>,
    );
    expect(screen.getByText(t(highlights))).toBeTruthy();
    expect(screen.getByText(t(overview))).toBeTruthy();
  });
});

describe('CommonQA', () => {
  // The blank question in the middle shows how rows are numbered: it is left out, and "Second?"
  // becomes row 1, not row 2.
  const QUESTIONS = {
    questions: [
      { question: 'First?', answer: 'one' },
      { question: '', answer: 'skipped' },
      { question: 'Second?', answer: 'two' },
    ],
  };

  it('keeps at most one answer open and reports openings only', async () => {
    const onQuestion = jest.fn();
    await renderWithProviders(<CommonQA data={QUESTIONS} onQuestion={onQuestion} />);
    // Reads the screen anew on each call and returns the ids of the open answers, so the
    // comparisons below also prove that no other answer is open.
    const answers = () =>
      screen.queryAllByTestId(/^commonQA\.answer\./).map((node) => node.props.testID);
    expect(answers()).toEqual([]);
    await fireEvent.press(screen.getByTestId('commonQA.question.0'));
    expect(answers()).toEqual(['commonQA.answer.0']);
    // Opening another question closes the first without a press of its own.
    await fireEvent.press(screen.getByTestId('commonQA.question.1'));
    expect(answers()).toEqual(['commonQA.answer.1']);
    expect(screen.getByTestId('commonQA.answer.1')).toHaveTextContent('two');
    await fireEvent.press(screen.getByTestId('commonQA.question.1'));
    expect(answers()).toEqual([]);
    // Three presses but two reports: the last one closed an answer, and closing is not reported.
    expect(onQuestion).toHaveBeenCalledTimes(2);
  });

  // Each tag or entity becomes one line break, whatever it stood for, and the text between tags is
  // kept: both script tags turn into breaks around `alert(1)`. Entity names are matched by case,
  // so `&NBSP;` stays as written.
  it.each([
    ['a tag and an entity', 'Phase<br/>one&nbsp;hands', 'Phase\none\nhands'],
    ['numbered entities', 'a&#160;b', 'a\nb'],
    ['markup that would run as a page', '<script>alert(1)</script>ok', '\nalert(1)\nok'],
    ['an upper-case entity, which is not one', 'a&NBSP;b', 'a&NBSP;b'],
    ['plain text', 'Plain answer', 'Plain answer'],
  ])('turns %s into line breaks', (_case, answer, expected) => {
    expect(answerText(answer)).toBe(expected);
  });
});

describe('PaymentPlans', () => {
  it("shows the selected plan's installments, and the header alone past the plans", async () => {
    // The listing is replaced by one with fewer plans while the second plan is selected.
    const Host = () => {
      // Keeping the plans in state lets the test swap them while `PaymentPlans` stays mounted. A
      // fresh render would reset the selection, and the case would not arise.
      const [plans, setPlans] = useState(PLANS);
      return (
        <>
          <Pressable testID="replace" onPress={() => setPlans(PLANS.slice(0, 1))} />
          <PaymentPlans data={{ payment_plans: plans }} />
        </>
      );
    };
    await renderWithProviders(<Host />);
    expect(screen.getAllByTestId(/^paymentPlans\.table\.row\./)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('paymentPlans.plan.1'));
    expect(screen.getAllByTestId(/^paymentPlans\.table\.row\./)).toHaveLength(1);
    expect(screen.getByText('Signing')).toBeTruthy();
    // One plan remains, at index 0, while index 1 is still selected. The table must then have no
    // rows but keep its header, without throwing.
    await fireEvent.press(screen.getByTestId('replace'));
    expect(screen.queryAllByTestId(/^paymentPlans\.table\.row\./)).toHaveLength(0);
    expect(screen.getByTestId('paymentPlans.table.head.milestone')).toBeTruthy();
  });
});

describe('PricingByRoomType', () => {
  // Any truthy value, such as the text "yes", turns a charge line on; false, null and a missing
  // field leave it off. The two lines don't depend on each other, and maintenance comes first.
  it.each([
    [{ area_maintenance: true }, ['maintenance']],
    [{ sinking_funds: 'yes' }, ['sinkingFund']],
    [{ area_maintenance: true, sinking_funds: true }, ['maintenance', 'sinkingFund']],
    [{ area_maintenance: false, sinking_funds: null }, []],
  ])('with %p shows the charge lines %p', async (charges, lines) => {
    await renderWithProviders(
      <PricingByRoomType data={{ room_table_rows: [{ room_type: 'Studio' }], ...charges }} />,
    );
    // Reduces each test id to its last part, so `pricingByRoomType.maintenance` compares as
    // `maintenance`, in screen order.
    const shown = screen
      .queryAllByTestId(/^pricingByRoomType\.(maintenance|sinkingFund)$/)
      .map((node) => String(node.props.testID).split('.')[1]);
    expect(shown).toEqual(lines);
  });
});

describe('Description', () => {
  // The fake clock has to be in place before the component mounts, so that its delay runs on it.
  // Real timers return afterwards for the other blocks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No real layout happens in tests, so the event is sent by hand. The height stands for a number
  // of lines at 26 each: 12 lines make 312.
  const layOut = async (lines: number) => {
    await fireEvent(screen.getByTestId('description.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 370, height: lines * 26 } },
    });
  };
  // The line limit currently on the text: undefined means it is shown whole.
  const folded = () => screen.getByTestId('description.text').props.numberOfLines;

  it('shows a short text whole, without a toggle', async () => {
    await renderWithProviders(<Description data={{ description: 'Short' }} theme="light" />);
    await layOut(3);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('description.toggle')).toBeNull();
    expect(folded()).toBeUndefined();
  });

  it('folds a long text to five lines 300 ms after its layout, and unfolds it on demand', async () => {
    await renderWithProviders(<Description data={{ description: 'Long' }} theme="light" />);
    await layOut(12);
    // One millisecond short of the delay the text is still whole; the next step reaches 300 and
    // folds it.
    await act(async () => jest.advanceTimersByTime(299));
    expect(folded()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(folded()).toBe(5);
    expect(screen.getByTestId('description.toggle')).toHaveTextContent(t('readMore'), {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('description.toggle'));
    expect(folded()).toBeUndefined();
    expect(screen.getByTestId('description.toggle')).toHaveTextContent(t('readLess'), {
      exact: false,
    });
    // Unfolding causes another layout on a device. This repeats it and waits well past the delay,
    // to show that a text the reader opened doesn't fold again.
    await layOut(12);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(folded()).toBeUndefined();
  });

  it('shows the headline and text in English when the language ones are empty, as plain text', async () => {
    await renderWithProviders(
      <Description
        data={{ headline: '', headline_en: 'Title', description_en: '<b>bold</b> &amp; more' }}
        theme="dark"
      />,
    );
    expect(screen.getByTestId('description.title')).toHaveTextContent('Title');
    // Tags and entities appear literally: the description is not parsed as markup, unlike the
    // answers in `CommonQA`, where they become line breaks.
    expect(screen.getByTestId('description.text')).toHaveTextContent('<b>bold</b> &amp; more');
  });
});
