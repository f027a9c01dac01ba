/* eslint-disable react/jsx-key -- rows of a table of cases, not a rendered list */
import type { ReactElement } from 'react';
import { act } from 'react';

import { renderDom } from '../../../../test/renderDom';
import * as navigationService from '../../../app/navigation/navigationService';
import { ToastType } from '../../../app/services/toast';
import { AnimeCard } from '../../../components/AnimeCard';
import { DayCard } from '../../../components/DayCard';
import { UpdateStatus } from '../../../components/SaveToPlaylistBottomSheet/UpdateStatus';
import { StepIndicator } from '../../../components/StepIndicator';
import { Button } from '../Button';
import { ButtonV3 } from '../ButtonV3';
import { CheckBox, CheckBoxVariant } from '../CheckBox';
import { CheckBoxText } from '../CheckBoxText';
import { CloseButton } from '../CloseButton';
import { BottomTabItem } from '../CustomBottomTab/BottomTabItem';
import { IconButton } from '../IconButton';
import { SvgClose } from '../CloseButton/SvgClose';
import { IconButtonV3 } from '../IconButtonV3';
import { Image } from '../Image';
import { Pill } from '../Pill';
import { Pressable } from '../Pressable';
import { ProgressBar } from '../ProgressBar';
import { SectionTabs } from '../SectionTabs';
import { SelectText } from '../SelectText';
import { Switch } from '../Switch';
import { TagV3 } from '../TagV3';
import { Text } from '../Text';
import { TextArea } from '../TextArea';
import { TextInput } from '../TextInput';
import { CustomToast } from '../Toast/CustomToast';

/**
 * Passing a handler matters even though it does nothing: several controls report aria-disabled
 * when they have no press, as the rows without onPress expect. The same function later replaces
 * navigate.
 */
const noop = () => {};
/**
 * The never type fits any prop, so the list and its first entry can both be passed to UpdateStatus
 * with only a title and a colour. The compiler will therefore not point here if the status type
 * changes.
 */
const STATUSES = [
  { title: 'Watching', color: '#0F0' },
  { title: 'Completed', color: '#00F' },
] as never;

/** What assistive technology reads of an element: its role, name and states. */
function seen(element: Element | null) {
  // A selector that matches nothing yields null, which then fails the comparison with the expected
  // object instead of throwing on getAttribute.
  if (!element) return null;
  const attributes: Record<string, string> = {};
  // Only these attributes are compared. Anything else, such as a progress bar's aria-valuenow, can
  // change without failing a row; add its name here before expecting it in a case.
  for (const name of [
    'role',
    'aria-label',
    'aria-checked',
    'aria-selected',
    'aria-pressed',
    'aria-expanded',
    'aria-disabled',
    'aria-live',
    'alt',
  ]) {
    const value = element.getAttribute(name);
    // An absent attribute is left out, while one set to "false" is kept. That lets a row tell an
    // unchecked box, with aria-checked "false", from a control that has no checked state at all.
    if (value !== null) attributes[name] = value;
  }
  // These are the attributes as written, not the roles a browser works out from the tag. A row
  // that expects role button on a native button therefore needs the attribute itself, and the text
  // input row expects no role because none is set.
  return attributes;
}

// [what, element, the element to read, what the browser must see]
const CASES: [string, ReactElement, string, Record<string, string>][] = [
  ['a pressable with a press', <Pressable onPress={noop} />, 'button', { role: 'button' }],
  [
    'a pressable with only a long press',
    <Pressable onLongPress={noop} />,
    'button',
    { role: 'button' },
  ],
  [
    'a pressable with a role of its own',
    <Pressable onPress={noop} role="link" />,
    '[role="link"]',
    { role: 'link' },
  ],
  ['a pressable text', <Text onPress={noop}>Terms</Text>, '[role="button"]', { role: 'button' }],
  [
    'a pressable text that is a link',
    <Text onPress={noop} role="link">
      Terms
    </Text>,
    '[role="link"]',
    { role: 'link' },
  ],
  [
    'a titled button',
    <ButtonV3 title="Save" onPress={noop} />,
    '[role="button"]',
    { role: 'button' },
  ],
  [
    'an icon-only button',
    <ButtonV3 icon="Star" accessibilityLabel="Rate" onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-label': 'Rate' },
  ],
  [
    'a button without a press',
    <ButtonV3 title="Save" />,
    '[role="button"]',
    { role: 'button', 'aria-disabled': 'true' },
  ],
  [
    'an icon button',
    <IconButton icon={SvgClose} accessibilityLabel="Back" onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-label': 'Back' },
  ],
  [
    'a V3 icon button, named on its press surface',
    <IconButtonV3 name="Trash" accessibilityLabel="Remove picture" onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-label': 'Remove picture' },
  ],
  [
    'the close button',
    <CloseButton onPress={noop} />,
    'button',
    { role: 'button', 'aria-label': 'Close' },
  ],
  [
    'a check box, on',
    <CheckBox value accessibilityLabel="Spoilers" onValueChange={noop} />,
    '[role="checkbox"]',
    { role: 'checkbox', 'aria-label': 'Spoilers', 'aria-checked': 'true' },
  ],
  [
    'a radio box, off',
    <CheckBox variant={CheckBoxVariant.radio} accessibilityLabel="Newest" onValueChange={noop} />,
    '[role="radio"]',
    { role: 'radio', 'aria-label': 'Newest', 'aria-checked': 'false' },
  ],
  [
    'a check box row, its box the control',
    <CheckBoxText text="Review contains spoilers" value onPress={noop} />,
    '[role="checkbox"]',
    { role: 'checkbox', 'aria-label': 'Review contains spoilers', 'aria-checked': 'true' },
  ],
  [
    'a full-row check box',
    <CheckBoxText text="Weekend" fullPress value={false} onPress={noop} />,
    '[role="checkbox"]',
    { role: 'checkbox', 'aria-checked': 'false' },
  ],
  [
    'a switch, on',
    <Switch value accessibilityLabel="Notify me" onValueChange={noop} />,
    '[role="switch"]',
    { role: 'switch', 'aria-label': 'Notify me', 'aria-checked': 'true' },
  ],
  [
    'a switch of its own, disabled',
    <Switch disabled accessibilityLabel="Locked" />,
    '[role="switch"]',
    { role: 'switch', 'aria-label': 'Locked', 'aria-checked': 'false', 'aria-disabled': 'true' },
  ],
  [
    'a selected reason',
    <SelectText text="Spam" selected onPress={noop} />,
    '[role="radio"]',
    { role: 'radio', 'aria-checked': 'true' },
  ],
  [
    'an active pill',
    <Pill title="Edit Playlist" active onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'a pill without a press',
    <Pill title="Mint" />,
    '[role="button"]',
    { role: 'button', 'aria-pressed': 'false', 'aria-disabled': 'true' },
  ],
  [
    'the active tab of a tab row',
    <SectionTabs
      data={[
        { key: 'a', name: 'About' },
        { key: 'b', name: 'Cast' },
      ]}
      activeTab="b"
      onChangeTab={noop}
    />,
    '[role="tablist"] [aria-selected="true"]',
    { role: 'tab', 'aria-selected': 'true' },
  ],
  [
    'an active tag',
    <TagV3 title="Watching" active onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'an inactive day',
    <DayCard day="Mon" date="12" onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-pressed': 'false' },
  ],
  [
    'the closed status picker',
    <UpdateStatus selectedStatus={STATUSES[0]} data={STATUSES} onPress={noop} />,
    '[data-testid="saveToPlaylist.status.toggle"]',
    { role: 'button', 'aria-expanded': 'false' },
  ],
  ['a field with a title', <TextInput title="Username" />, 'input', { 'aria-label': 'Username' }],
  [
    'a text box with a title',
    <TextArea title="Your review" />,
    'textarea',
    { 'aria-label': 'Your review' },
  ],
  [
    'a picture',
    <Image uri="https://x.test/a.png" accessibilityLabel="Frieren" />,
    'img',
    { alt: 'Frieren' },
  ],
  [
    'the placeholder picture',
    <Image uri="" accessibilityLabel="Frieren" />,
    '[role="img"]',
    { role: 'img', 'aria-label': 'Frieren' },
  ],
  [
    'a success toast',
    <CustomToast title="Saved" type={ToastType.SUCCESS} />,
    '[data-testid="toast"]',
    { role: 'status', 'aria-live': 'polite' },
  ],
  [
    'an error toast',
    <CustomToast title="Awh! That didn’t work!" type={ToastType.ERROR} />,
    '[data-testid="toast"]',
    { role: 'alert', 'aria-live': 'assertive' },
  ],
  [
    'an anime card',
    <AnimeCard title="Frieren" url="https://x.test/p.png" onPress={noop} />,
    '[data-testid="animeCard.press"]',
    { role: 'button', 'aria-label': 'Frieren' },
  ],
  [
    "an anime card's poster",
    <AnimeCard title="Frieren" url="https://x.test/p.png" onPress={noop} />,
    '[data-testid="animeCard.press"] img',
    { alt: 'Frieren' },
  ],
  [
    'the active tab of the tab bar',
    <BottomTabItem label="Home" isFocused onPress={noop} />,
    '[role="tab"]',
    { role: 'tab', 'aria-label': 'Home', 'aria-selected': 'true' },
  ],
];

// These rows must be added before it.each below reads the table, since Jest creates the tests at
// that moment and would miss rows pushed later. The step row turns a zero-based position into a
// spoken one: currentStep 0 of 3 steps reads "Step 1 of 3". The loading button has a press
// handler, yet must still report itself disabled and keep its name.
CASES.push(
  [
    'a step of the step indicator',
    <StepIndicator steps={3} currentStep={0} />,
    '[role="progressbar"]',
    { role: 'progressbar', 'aria-label': 'Step 1 of 3' },
  ],
  [
    'a progress bar',
    <ProgressBar progress={0.5} />,
    '[role="progressbar"]',
    { role: 'progressbar', 'aria-label': 'Progress' },
  ],
  [
    'a legacy button while loading',
    <Button title="Update" isLoading onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-label': 'Update', 'aria-disabled': 'true' },
  ],
  [
    'an icon-only pill',
    <Pill icon="Trash" accessibilityLabel="Delete" onPress={noop} />,
    '[role="button"]',
    { role: 'button', 'aria-label': 'Delete', 'aria-pressed': 'false' },
  ],
);

describe('what the browser sees of each control', () => {
  // Only the first column goes into the test name; the element, selector and expected attributes
  // are passed on as arguments.
  it.each(CASES)('%s', (_, element, selector, expected) => {
    const container = renderDom(element);
    // The match is exact in both directions. A titled button that expects only a role would fail
    // if it gained an aria-label or an aria-disabled. When several elements match the selector,
    // the first in document order is the one read.
    expect(seen(container.querySelector(selector))).toEqual(expected);
  });
});

// A control nested in another would be announced or focused twice for one action, so these tests
// look inside each control for a second one.
describe('one control per thing', () => {
  it.each([
    ['a full-row check box', <CheckBoxText text="Weekend" fullPress value onPress={noop} />],
    [
      'a status choice',
      <UpdateStatus selectedStatus={STATUSES[0]} data={STATUSES} onPress={noop} />,
    ],
  ])('%s has no control inside its control', (_, element) => {
    const container = renderDom(element);
    // Open the status panel, whose choices hold a box each.
    const toggle = container.querySelector('[data-testid="saveToPlaylist.status.toggle"]');
    // The check box row has no toggle, so it skips this step. The status picker starts closed, and
    // the click has to run inside act so that the opened choices are in the DOM before the next
    // query.
    if (toggle) act(() => (toggle as HTMLElement).click());
    const controls = container.querySelectorAll('[role="checkbox"], [role="radio"]');
    // Without this check the loop would pass on an empty list, for instance if the panel never
    // opened.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of Array.from(controls)) {
      // Searches descendants only, so the control does not count itself. It catches an explicit
      // role, a native button, and a plain element made focusable with tabindex 0.
      const inner = control.querySelectorAll('[role], button, [tabindex="0"]');
      // A nested box may stay in the tree as long as it is hidden from assistive technology. The
      // closest call checks the node itself and then its ancestors, so an aria-hidden wrapper
      // covers everything inside it.
      const exposed = Array.from(inner).filter((node) => !node.closest('[aria-hidden="true"]'));
      expect(exposed).toHaveLength(0);
    }
  });

  it('a field with a title is one tab stop, labelled by its title', () => {
    const container = renderDom(<TextInput title="E-mail" placeholder="you@example.com" />);
    // A tabindex of -1 takes an element out of the Tab order, so it is not a stop. A native input
    // or button without the attribute gives null, which differs from "-1", and so is counted.
    const stops = Array.from(container.querySelectorAll('[tabindex], input, button')).filter(
      (node) => node.getAttribute('tabindex') !== '-1',
    );
    // Tag names of HTML elements read in upper case. A focusable wrapper around the field would
    // show up as an extra entry, such as DIV before INPUT.
    expect(stops.map((node) => node.tagName)).toEqual(['INPUT']);
  });
});

describe("the anime card's context menu", () => {
  it.each([
    ['opens what a long press opens', false, 1],
    ['does nothing on a disabled card', true, 0],
  ])('%s', (_, disabled, calls) => {
    // Replaces the exported navigate so that the card's action is only counted and no real
    // navigation runs.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(noop);
    const container = renderDom(<AnimeCard title="Frieren" disabled={disabled} />);
    const card = container.querySelector('[data-testid="animeCard.press"]') as HTMLElement;
    // Both flags are needed. React listens at the root, so the event must bubble up to reach the
    // card's handler, and preventDefault has no effect on an event that is not cancelable.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    act(() => {
      card.dispatchEvent(event);
    });
    // Signed out, the long-press path sends the user to sign in first.
    expect(navigate).toHaveBeenCalledTimes(calls);
    // The browser's own menu is held back exactly when the card acts: one call goes with a
    // prevented event, no calls with an untouched one. On a disabled card the normal menu
    // therefore still opens.
    expect(event.defaultPrevented).toBe(calls > 0);
    // Restored within the test so that the next row starts with a new spy and a count of zero.
    navigate.mockRestore();
  });
});
