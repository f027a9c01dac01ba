/*
 * Displays form controls in three groups: fields, pills and tags, and choices. The controls meant
 * to be driven are controlled: InputsSection keeps their value in useState, passes it down and
 * takes changes back through a setter. Other samples get constants or a handler that does nothing,
 * so they keep one look. No store or request is involved, and an unmount drops what was entered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CheckBoxVariant } from '../../src/design-system/components/CheckBox';
import { CheckBoxText } from '../../src/design-system/components/CheckBoxText';
import { Icon } from '../../src/design-system/components/Icon';
import { KeyboardView } from '../../src/design-system/components/KeyboardView';
import { IconPosition, Pill } from '../../src/design-system/components/Pill';
import { SectionTabs } from '../../src/design-system/components/SectionTabs';
import { SelectText } from '../../src/design-system/components/SelectText';
import { Switch } from '../../src/design-system/components/Switch';
import { TabButton } from '../../src/design-system/components/TabButton';
import { TagV3 } from '../../src/design-system/components/TagV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { TextArea } from '../../src/design-system/components/TextArea';
import { TextInput } from '../../src/design-system/components/TextInput';
import { useTheme } from '../../src/design-system/theme';

/**
 * The tab state holds a key, while name is the label, so the initial 'overview' has to match one
 * of these keys.
 */
const TABS = [
  { key: 'overview', name: 'Overview' },
  { key: 'cast', name: 'Cast' },
  { key: 'reviews', name: 'Reviews' },
  { key: 'related', name: 'Related' },
];
/**
 * Each string serves as label, React key and entry in the moods state, so the strings must differ
 * from one another.
 */
const MOODS = ['Hype', 'Cozy', 'Chaotic'];
/**
 * Compared by exact text with the reason state, whose initial 'Spam' has to be spelled as it is
 * here.
 */
const REASONS = ['Spam', 'Spoilers without a warning'];
/**
 * Handler for samples whose press has nothing to change. The Filler tag gets no handler at all,
 * which shows the other case.
 */
const noop = () => {};

// Fields, chips, tabs and choices, each wired to local state so they can be driven.
export function InputsSection() {
  const { theme } = useTheme();
  // Starts with 12 of the 40 characters that the field allows, so its character count begins above
  // zero; the text area starts empty.
  const [name, setName] = useState('Peak Fiction');
  const [email, setEmail] = useState('');
  const [take, setTake] = useState('');
  const [tab, setTab] = useState('overview');
  // A list, because several tags can be active together, unlike the tabs, the radio pair and the
  // reasons, which hold one value each.
  const [moods, setMoods] = useState<string[]>(['Hype']);
  const [spoilers, setSpoilers] = useState(false);
  const [saved, setSaved] = useState(true);
  // Index of the chosen radio box, 0 or 1. Each box compares its own index with it, so one of the
  // two is on at a time, and pressing the chosen one again changes nothing.
  const [sort, setSort] = useState(0);
  const [notify, setNotify] = useState(true);
  // null means that no reason is chosen. Pressing the selected row goes back to null, which the
  // radio pair cannot do.
  const [reason, setReason] = useState<string | null>('Spam');

  // Adds a missing mood and removes a present one: from ['Hype'], pressing Cozy gives ['Hype',
  // 'Cozy'], and pressing Hype then gives ['Cozy']. The updater form works from the latest state,
  // so quick presses do not overwrite each other. It returns a new array because React skips the
  // render when it gets the same reference back. The array follows the order of presses, which
  // does not matter to the tags, as they only ask whether they are in it.
  const toggleMood = (mood: string) =>
    setMoods((current) =>
      current.includes(mood) ? current.filter((m) => m !== mood) : [...current, mood],
    );

  // The locked field, the first two check boxes and the two locked switches get constant values,
  // so no press changes what they are given. 'Own switch' gets neither a value nor a handler, so
  // this component knows nothing of its position.
  return (
    <View style={styles.column} testID="gallery.inputs">
      <Text variant={TextVariant.title3}>Fields</Text>
      <TextInput
        testID="gallery.inputs.name"
        title="Enter a name"
        showCharacterCount
        maxLength={40}
        placeholder="E.g. Peak Fiction Picks"
        value={name}
        onChangeText={setName}
      />
      <TextInput
        testID="gallery.inputs.email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        focus
        leftComponent={<Icon name="CheckCircle" color={theme.colors.textTertiary} />}
      />
      <TextInput testID="gallery.inputs.disabled" title="Locked" value="Read only" disabled />
      <TextArea
        testID="gallery.inputs.take"
        title="Your take"
        showCharacterCount
        maxLength={60}
        placeholder="Dark, depressing and I'll do it all again..."
        value={take}
        onChangeText={setTake}
        focus
      />
      <View style={styles.keyboardFrame}>
        <KeyboardView testID="gallery.inputs.keyboardView">
          <TextInput placeholder="Inside a keyboard view" borderRadius={0} />
        </KeyboardView>
      </View>

      <Text variant={TextVariant.title3}>Pills and tags</Text>
      <View style={styles.row}>
        <Pill title="Active" active onPress={noop} />
        <Pill title="Inactive" onPress={noop} />
        <Pill title="Blur" blur onPress={noop} />
        <Pill title="Disabled" disabled onPress={noop} />
        <Pill title="Add" icon="PlusCircle" onPress={noop} />
        <Pill title="End" icon="Trash" iconOutline iconPosition={IconPosition.end} onPress={noop} />
        <Pill icon="Trash" accessibilityLabel="Delete" onPress={noop} />
      </View>
      <View style={styles.row}>
        {MOODS.map((mood) => (
          <TagV3
            key={mood}
            title={mood}
            active={moods.includes(mood)}
            onPress={() => toggleMood(mood)}
          />
        ))}
        <TagV3 title="Filler" icon="CheckCircle" active />
        <TagV3 icon="PlusCircle" accessibilityLabel="Add" onPress={noop} />
      </View>
      <SectionTabs data={TABS} activeTab={tab} onChangeTab={(item) => setTab(item.key)} />
      <Text variant={TextVariant.body2} testID="gallery.inputs.activeTab">
        {`Tab: ${tab}`}
      </Text>
      <View style={styles.row}>
        <TabButton text="Legacy on" active onPress={noop} />
        <TabButton text="Legacy off" onPress={noop} />
      </View>

      <Text variant={TextVariant.title3}>Choices</Text>
      <View style={styles.row}>
        <CheckBox value onValueChange={noop} accessibilityLabel="Checked box" />
        <CheckBox value={false} onValueChange={noop} accessibilityLabel="Unchecked box" />
        {[0, 1].map((index) => (
          <CheckBox
            key={index}
            variant={CheckBoxVariant.radio}
            value={sort === index}
            onValueChange={() => setSort(index)}
            accessibilityLabel={`Sort choice ${index + 1}`}
          />
        ))}
        <Switch value={notify} onValueChange={setNotify} accessibilityLabel="Notify me" />
        <Switch accessibilityLabel="Own switch" />
        <Switch value disabled accessibilityLabel="Locked on" />
        <Switch value={false} disabled accessibilityLabel="Locked off" />
      </View>
      <CheckBoxText
        text="Review contains spoilers"
        value={spoilers}
        onPress={setSpoilers}
        reverse
      />
      <CheckBoxText
        text="Winter watchlist"
        text2="12 Titles"
        value={saved}
        onPress={setSaved}
        fullPress
        ListLeftComponent={
          <View style={[styles.thumb, { backgroundColor: theme.colors.accent }]} />
        }
      />
      {REASONS.map((text) => (
        <SelectText
          key={text}
          text={text}
          selected={reason === text}
          onPress={() => setReason(reason === text ? null : text)}
        />
      ))}
    </View>
  );
}

/**
 * keyboardFrame bounds the keyboard view sample to a short strip, so it cannot take more of the
 * column than that.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  keyboardFrame: { height: 60 },
  thumb: { width: 36, height: 36, borderRadius: 6 },
});
