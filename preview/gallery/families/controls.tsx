/*
 * Draws the controls page of a component gallery: chips, toggles, stacked panels, radio and
 * checkbox panes, then segmented buttons. The exported family record carries the page component,
 * and the page mounts one function per group. Each of those functions holds its own state through
 * useState, so a press in one group redraws that group and leaves the values of the others alone.
 * Controls wired to that state show live behaviour, often echoed in a caption; the rest take fixed
 * props and pin down a single look, such as disabled or in error.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Chip,
  ChipGroup,
  ControlPane,
  ControlPanel,
  Icon,
  Panel,
  SegmentedButtons,
  SegmentedPill,
  Toggle,
  TogglePane,
  Type,
} from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

/**
 * Fills both the horizontal and the flow chip group. The text is also the React key of its chip,
 * so a name must not appear twice in the list.
 */
const CATEGORIES = ['Groceries', 'Travel', 'Bills', 'Dining', 'Shopping', 'Health', 'Transport'];
/**
 * "as const" keeps the entries as literal types instead of widening them to string, so each mapped
 * status can be passed to a prop that takes a fixed set of words.
 */
const PANE_STATUSES = ['info', 'success', 'error', 'warning', 'disabled'] as const;
/**
 * Kept apart from the pane statuses because "disabled" has no alert here. Each entry also builds
 * an icon name, "info" giving "info-fill", so a new status needs an icon with the matching name.
 */
const ALERT_STATUSES = ['info', 'success', 'warning', 'error'] as const;

/**
 * Only the first chip is wired to state; the others beside it have fixed props, so each keeps
 * showing the combination written on it. The two category groups report their selection upwards,
 * while the grid group has no onSelect and nothing here follows what is chosen in it.
 */
function ChipExamples(): React.JSX.Element {
  // Starts true, so the first chip opens as "Active". Its press handler flips the value through
  // the updater form, which works from the latest state even if presses are batched.
  const [active, setActive] = useState(true);
  // Replaced as a whole by each onSelect call. The caption joins the numbers: [] gives an empty
  // string and falls back to "none", while [0] gives "0", a non-empty string, so a selection of
  // zero is still shown.
  const [single, setSingle] = useState<number[]>([]);
  // Separate from the single selection so that the two groups do not overwrite each other. With
  // [1, 3] the caption reads "selected: 1, 3".
  const [many, setMany] = useState<number[]>([]);
  // React elements are immutable descriptions, so this one can be placed in several chips at once;
  // each place mounts its own icon.
  const tick = <Icon icon="tick" size="xs" />;
  const plus = <Icon icon="plus" size="xs" />;
  return (
    <>
      <GalleryComponent
        name="Chip"
        note="Active and inactive, media at either side, full width; error, disabled."
      >
        <View style={styles.row}>
          <Chip
            active={active}
            onPress={() => setActive((on) => !on)}
            mediaActive={tick}
            mediaInactive={plus}
            testID="chip-alone"
          >
            {active ? 'Active' : 'Inactive'}
          </Chip>
          <Chip mediaInactive={plus} mediaPosition="left">
            Media left
          </Chip>
          <Chip error>Error</Chip>
          <Chip active error>
            Active, error
          </Chip>
          <Chip disabled>Disabled</Chip>
          <Chip active disabled>
            Active, disabled
          </Chip>
        </View>
        <GalleryExample label="full width">
          <Chip fullWidth active mediaActive={tick}>
            Full width
          </Chip>
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent
        name="ChipGroup"
        note="Single and multiple selection; a sideways row that expands, wrapped lines, grid columns by width."
      >
        <GalleryExample
          label={`horizontal, single select (selected: ${single.join(', ') || 'none'})`}
        >
          <ChipGroup
            layout="horizontal"
            onSelect={setSingle}
            accessibilityLabel="Spending category"
            toggleA11yLabel="Show all categories"
            testID="chips-horizontal"
          >
            {CATEGORIES.map((name) => (
              <Chip key={name}>{name}</Chip>
            ))}
          </ChipGroup>
        </GalleryExample>
        <GalleryExample label={`flow, multiple select (selected: ${many.join(', ') || 'none'})`}>
          <ChipGroup
            layout="flow"
            multiSelect
            onSelect={setMany}
            accessibilityLabel="Categories"
            testID="chips-flow"
          >
            {CATEGORIES.map((name) => (
              <Chip key={name}>{name}</Chip>
            ))}
          </ChipGroup>
        </GalleryExample>
        <GalleryExample label="grid: 2 columns, 3 from xs, 4 from md">
          <ChipGroup layout="grid" cols={2} colsXs={3} colsMd={4} accessibilityLabel="Amounts">
            {['10', '20', '50', '100', '200', '500'].map((amount) => (
              <Chip key={amount}>{amount}</Chip>
            ))}
          </ChipGroup>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Shows two ways of keeping a switch in step with state: the toggle hands its next value to
 * onChange, while the pane only reports a press and leaves the flip to the caller.
 */
function ToggleExamples(): React.JSX.Element {
  // The setter itself is passed as onChange, so the boolean the toggle supplies becomes the new
  // state. The text beside it reads the same value and changes in the same render.
  const [on, setOn] = useState(false);
  // Flipped from its previous value, since the press handler uses no argument: true becomes false,
  // then true again. The other panes have no handler and do not affect it.
  const [alerts, setAlerts] = useState(true);
  return (
    <>
      <GalleryComponent name="Toggle" note="The knob slides; off, on, disabled.">
        <View style={styles.row}>
          <Toggle
            checked={on}
            onChange={setOn}
            accessibilityLabel="Notifications"
            testID="toggle-notifications"
          />
          <Type>{on ? 'On' : 'Off'}</Type>
          <Toggle checked accessibilityLabel="On" />
          <Toggle disabled accessibilityLabel="Disabled, off" />
          <Toggle disabled checked accessibilityLabel="Disabled, on" />
        </View>
      </GalleryComponent>
      <GalleryComponent
        name="TogglePane"
        note="A pane with a title, content and a toggle; primary and secondary; a prefix; disabled."
      >
        <TogglePane
          title={<Type weight="medium">Spending alerts</Type>}
          toggleChecked={alerts}
          onPress={() => setAlerts((value) => !value)}
          testID="toggle-pane-alerts"
        >
          <Type size="sm">We tell you when a payment leaves your account.</Type>
        </TogglePane>
        <TogglePane
          title={<Type weight="medium">Secondary, with a prefix</Type>}
          variant="secondary"
          prefix={<Icon icon="bell" />}
        />
        <TogglePane title={<Type weight="medium">Full width</Type>} fullWidth toggleChecked />
        <TogglePane title={<Type weight="medium">Disabled</Type>} disabled />
      </GalleryComponent>
    </>
  );
}

/**
 * Goes through the panel options one example at a time, so that rounding, spacing and borders can
 * be compared. Only the pressable pane has state here; the toggle pane below it is given just a
 * title, so nothing on this page records its position.
 */
function PanelExamples(): React.JSX.Element {
  // Counts presses and is printed inside the pane that is pressed, which proves the handler ran:
  // after two presses the text ends with "(pressed 2)". The count starts again at 0 when the page
  // is mounted anew.
  const [presses, setPresses] = useState(0);
  return (
    <GalleryComponent
      name="Panel"
      note="Panes stacked on one background: rounded, spaced, bordered, secondary; pane statuses and alerts."
    >
      <GalleryExample label="rounded, borders">
        <Panel rounded borders>
          <Panel.Pane>
            <Type>First pane</Type>
          </Panel.Pane>
          <Panel.Button
            onPress={() => setPresses((count) => count + 1)}
            accessibilityLabel="A pressable pane"
          >
            <Type>{`A pressable pane (pressed ${presses})`}</Type>
          </Panel.Button>
          <Panel.TogglePane title={<Type weight="medium">A toggle pane</Type>} />
        </Panel>
      </GalleryExample>
      <GalleryExample label='rounded "panes", spaced "sm", secondary'>
        <Panel rounded="panes" spaced="sm" variant="secondary">
          {PANE_STATUSES.map((status) => (
            <Panel.Pane key={status} status={status}>
              <Type>{`status "${status}"`}</Type>
            </Panel.Pane>
          ))}
        </Panel>
      </GalleryExample>
      <GalleryExample label="spaced, reduced pane spacing, no side padding">
        <Panel spaced rounded>
          <Panel.Pane spacing="reduced">
            <Type>Reduced spacing</Type>
          </Panel.Pane>
          <Panel.Pane horizontalPadding={false}>
            <Type>No horizontal padding</Type>
          </Panel.Pane>
        </Panel>
      </GalleryExample>
      <GalleryExample label="pane alerts">
        <Panel rounded spaced="xs">
          {ALERT_STATUSES.map((status) => (
            <Panel.Pane key={status}>
              <Type>{`A pane with a ${status} alert`}</Type>
              <PaneAlertOf status={status} />
            </Panel.Pane>
          ))}
        </Panel>
      </GalleryExample>
      <GalleryExample label="scroll: a sideways row of panes">
        <Panel scroll rounded>
          {['One', 'Two', 'Three', 'Four', 'Five'].map((name) => (
            <Panel.Pane key={name}>
              <Type>{`Pane ${name}`}</Type>
            </Panel.Pane>
          ))}
        </Panel>
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * Takes its status type from the alert list by indexing it with number, so the accepted words
 * follow that list with no second copy to maintain. It is placed inside a pane, after the pane's
 * own text.
 */
function PaneAlertOf({ status }: { status: (typeof ALERT_STATUSES)[number] }) {
  // The one status drives the look, the wording and the icon: "warning" yields the message "This
  // is a warning message." and the icon "warning-fill".
  return (
    <Panel.Pane.Alert
      status={status}
      message={<Type size="sm">{`This is a ${status} message.`}</Type>}
      media={<Icon icon={`${status}-fill`} size="sm" />}
    />
  );
}

/**
 * Contrasts one shared choice with independent ones. The radio panes compare their index with a
 * single number, so exactly one is checked; each checkbox pane reads its own slot in an array. The
 * last group is fixed and shows the mixed, error and disabled looks.
 */
function ControlPanelExamples(): React.JSX.Element {
  // Index of the checked radio pane, starting with "Basic". The price text comes from the same
  // index times 5, so the three panes read 0, 5 and 10, and reordering the names moves the prices
  // with the positions.
  const [plan, setPlan] = useState(0);
  // Holds one boolean per checkbox pane, in the order of the names. A change maps to a new array
  // and swaps only the matching slot: setting index 1 to true turns [true, false] into [true,
  // true]. The map never adds slots, so another name needs another entry here.
  const [extras, setExtras] = useState([true, false]);
  return (
    <GalleryComponent
      name="ControlPanel"
      note="ControlPane: panes that are radios or checkboxes; spacing none, xs, md; control right; error, disabled."
    >
      <GalleryExample label="radio panes, spacing none">
        <ControlPanel spacing="none">
          {['Basic', 'Plus', 'Premium'].map((name, index) => (
            <ControlPane
              key={name}
              controlType="radio"
              checked={plan === index}
              onChange={() => setPlan(index)}
              accessibilityLabel={name}
              testID={`control-pane-${name}`}
            >
              <Type weight="medium">{name}</Type>
              <Type size="sm">{`${index * 5} a month`}</Type>
            </ControlPane>
          ))}
        </ControlPanel>
      </GalleryExample>
      <GalleryExample label='checkbox panes, spacing "xs", control on the right, info variant'>
        <ControlPanel spacing="xs">
          {['Travel insurance', 'Phone insurance'].map((name, index) => (
            <ControlPane
              key={name}
              controlType="checkbox"
              controlRight
              alignMiddle
              variant="info"
              checked={extras[index]}
              onChange={(value) =>
                setExtras((list) => list.map((item, at) => (at === index ? value : item)))
              }
              accessibilityLabel={name}
            >
              <Type>{name}</Type>
            </ControlPane>
          ))}
        </ControlPanel>
      </GalleryExample>
      <GalleryExample label='spacing "md", full width: mixed, error, disabled'>
        <ControlPanel spacing="md" fullWidth>
          <ControlPane controlType="checkbox" indeterminate accessibilityLabel="Mixed">
            <Type>Mixed</Type>
          </ControlPane>
          <ControlPane controlType="checkbox" error accessibilityLabel="In error">
            <Type>In error</Type>
          </ControlPane>
          <ControlPane controlType="radio" disabled accessibilityLabel="Disabled">
            <Type>Disabled</Type>
          </ControlPane>
        </ControlPanel>
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * Derives the segment list from state on each render, so the pressed segment, the active flag and
 * the caption cannot drift apart. The two-segment example has no flag and no setter, and its
 * choice is not recorded here.
 */
function SegmentedExamples(): React.JSX.Element {
  // Position of the active segment, which SegmentedButtons updates through the setter passed to
  // it. It has to stay within 0 to 2 for a segment to be marked and named in the caption.
  const [period, setPeriod] = useState(0);
  const [pill, setPill] = useState(false);
  // The label is put under "children" because that is the key the segment objects use. With period
  // at 1 the flags come out as false, true, false, and the caption names "Month".
  const periods = ['Week', 'Month', 'Year'].map((children, index) => ({
    children,
    active: index === period,
  }));
  // The lone pill sits on a dark background added by a second style in the array; later entries
  // win where both set a property, and the row layout stays in force.
  return (
    <>
      <GalleryComponent
        name="SegmentedButtons"
        note="The light pill slides to the pressed segment and its text fades in."
      >
        <GalleryExample label={`three segments (active: ${periods[period]?.children})`}>
          <SegmentedButtons
            segmentedButtons={periods}
            setSegmentedButton={setPeriod}
            testID="segmented-period"
          />
        </GalleryExample>
        <GalleryExample label="two segments">
          <SegmentedButtons segmentedButtons={[{ children: 'In' }, { children: 'Out' }]} />
        </GalleryExample>
      </GalleryComponent>
      <GalleryComponent name="SegmentedPill" note="One segment on its own; selected or not.">
        <View style={[styles.row, styles.dark]}>
          <SegmentedPill selected={pill} onChange={() => setPill((on) => !on)}>
            {pill ? 'Selected' : 'Not selected'}
          </SegmentedPill>
          <SegmentedPill selected>Selected</SegmentedPill>
        </View>
      </GalleryComponent>
    </>
  );
}

/**
 * Fixes the order of the groups on the page. The groups take no props and share nothing, so one
 * can be moved or removed without touching the rest.
 */
function ControlsPage(): React.JSX.Element {
  return (
    <>
      <ChipExamples />
      <ToggleExamples />
      <PanelExamples />
      <ControlPanelExamples />
      <SegmentedExamples />
    </>
  );
}

/**
 * The row wraps, so a long run of chips moves to the next line on a narrow screen instead of
 * running off the side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  dark: { backgroundColor: '#1a2142', padding: 8, borderRadius: 8 },
});

/**
 * Page holds the component itself and not a rendered element, so the groups' state is created when
 * the page is mounted, not when this module loads.
 */
export const family: GalleryFamily = { id: 'controls', title: 'Controls', Page: ControlsPage };
