/*
 * Draws the forms page of the gallery: dropdowns, text fields, number steppers, checkboxes and
 * radios, and a full form layout. The exported family record carries the page component, which
 * mounts one function per group. Fields appear in two ways: alone, with their own formItemLabel,
 * or inside a FormItem or FormMultiItem, whose render function receives props to pass on to the
 * control. A few controls are tied to local state so that captions, counts and ticks follow input;
 * the others are samples with fixed props, and nothing is submitted.
 */
import React, { useState } from 'react';
import {
  Dropdown,
  DropdownOption,
  Form,
  FormCheckbox,
  FormInput,
  FormInputButton,
  FormInputMask,
  FormItem,
  FormMultiItem,
  FormRadio,
  FormSection,
  FormSectionFoot,
  FormTextArea,
  Button,
  Icon,
  NumberStepper,
  Type,
} from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

/**
 * Options for the first two dropdowns, each pairing a key with the text to show. "as const" makes
 * the list read-only, so code that receives it cannot sort or change it in place without a type
 * error.
 */
const ACCOUNTS = [
  { key: 'current', value: 'Current account' },
  { key: 'savings', value: 'Savings account' },
  { key: 'business', value: 'Business account' },
  { key: 'joint', value: 'Joint account' },
  { key: 'isa', value: 'Cash ISA' },
  { key: 'fixed', value: 'Fixed-rate bond' },
] as const;

/**
 * Wraps a caption in the medium weight for the form items, which take an element as their label.
 * It is called as a plain function, not mounted as a component, so it must not use hooks.
 */
const label = (text: string) => <Type weight="medium">{text}</Type>;

/**
 * Fills dropdowns in both supported ways, from a data list and from DropdownOption children. Only
 * the first reports its choice back; the disabled one has an empty list and shows nothing but its
 * initial value.
 */
function DropdownExamples(): React.JSX.Element {
  // Typed as string or number to match what onSelect can deliver. The starting text is just a
  // placeholder for the caption, so the example reads "chosen: nothing yet" until an option is
  // picked.
  const [chosen, setChosen] = useState<string | number>('nothing yet');
  return (
    <GalleryComponent
      name="Dropdown"
      note="A toggle that opens its option list under it; with a hint, an error, disabled, options as children."
    >
      <GalleryExample label={`label and hint (chosen: ${chosen})`}>
        <Dropdown
          label="Pay from"
          hint="The account the money leaves"
          data={ACCOUNTS}
          initialValue="Choose an account"
          onSelect={setChosen}
          testID="dropdown-accounts"
        />
      </GalleryExample>
      <GalleryExample label="error">
        <Dropdown
          label="Pay to"
          error="Choose the account to pay"
          data={ACCOUNTS}
          testID="dropdown-error"
        />
      </GalleryExample>
      <GalleryExample label="disabled">
        <Dropdown label="Currency" disabled initialValue="EUR" data={[]} />
      </GalleryExample>
      <GalleryExample label="DropdownOption children">
        <Dropdown label="Frequency" initialValue="Monthly" testID="dropdown-options">
          {['Weekly', 'Monthly', 'Yearly'].map((value) => (
            <DropdownOption key={value} value={value}>
              <Type>{value}</Type>
            </DropdownOption>
          ))}
        </Dropdown>
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * Covers fields wrapped in a FormItem first, then bare fields with one option changed at a time.
 * In the wrapped ones the render argument must be spread onto the field, since that is how the
 * props from FormItem reach it.
 */
function InputExamples(): React.JSX.Element {
  // The field reports its length through setCount, and the number goes back into FormItem beside
  // maxCharacters. FormItem is not given the text itself, so a counted field needs both halves of
  // this loop; with the setter left out, the displayed count would not follow the typing.
  const [count, setCount] = useState(0);
  // Props written after the field spread win over props of the same name inside it, so "error"
  // placed last holds whatever FormItem passes. The sizes are strings, not numbers, and "as const"
  // keeps them as the literals "2", "4" and "10". Most of these fields use defaultValue, which
  // only seeds the text and leaves the field to manage later edits.
  return (
    <>
      <GalleryComponent
        name="FormItem"
        note="Label, description, error and a character count around the field it draws."
      >
        <GalleryExample label="label and description">
          <FormItem
            label={label('Account name')}
            description={<Type size="sm">As it appears on your statements</Type>}
            render={(field) => <FormInput {...field} placeholder="e.g. Household" />}
          />
        </GalleryExample>
        <GalleryExample label="error">
          <FormItem
            label={label('Reference')}
            error={<Type color="error">Enter a reference</Type>}
            render={(field) => <FormInput {...field} error />}
          />
        </GalleryExample>
        <GalleryExample label="character limit, hidden label">
          <FormItem
            label={label('Note to self')}
            maxCharacters={18}
            count={count}
            render={(field) => <FormInput {...field} setCount={setCount} testID="input-counted" />}
          />
          <FormItem
            label={label('Search')}
            hiddenLabel
            render={(field) => (
              <FormInput {...field} placeholder="Search payees" media={<Icon icon="search" />} />
            )}
          />
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent
        name="FormInput"
        note="Sizes, font sizes, media and affixes at either end, masks; disabled, read-only, error."
      >
        {(['2', '4', '10'] as const).map((size) => (
          <GalleryExample key={size} label={`size "${size}"`}>
            <FormInput formItemLabel={`Size ${size}`} size={size} defaultValue="123" />
          </GalleryExample>
        ))}
        <GalleryExample label='centred, font size "xl", italic'>
          <FormInput formItemLabel="Amount" centered fontSize="xl" italic defaultValue="250.00" />
        </GalleryExample>
        <GalleryExample label="media at the start, affix at the end">
          <FormInput
            formItemLabel="Amount in euro"
            media={<Icon icon="euro" size="sm" />}
            affix={<Type>EUR</Type>}
            affixPosition="end"
            keyboardType="decimal-pad"
          />
        </GalleryExample>
        <GalleryExample label="affix at the start, media at the end">
          <FormInput
            formItemLabel="Website"
            affix={<Type>https://</Type>}
            affixPosition="start"
            media={<Icon icon="globe" size="sm" />}
            mediaPosition="end"
          />
        </GalleryExample>
        <GalleryExample label="sort-code mask">
          <FormInput
            formItemLabel="Sort code"
            mask={FormInputMask.SORTCODE}
            placeholder="00-00-00"
            testID="input-sort-code"
          />
        </GalleryExample>
        <GalleryExample label="card mask">
          <FormInput formItemLabel="Card number" mask={FormInputMask.CREDITCARDVISA} />
        </GalleryExample>
        <GalleryExample label="disabled, read-only, error">
          <FormInput formItemLabel="Disabled" disabled defaultValue="Cannot change" />
          <FormInput formItemLabel="Read-only" readOnly defaultValue="Read only" />
          <FormInput formItemLabel="Error" error defaultValue="Not valid" />
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent name="FormInputButton" note="A field that opens a chooser elsewhere.">
        <GalleryExample label="default, error, disabled">
          <FormInputButton formItemLabel="Date" value="Choose a date" />
          <FormInputButton formItemLabel="Date" value="Choose a date" error />
          <FormInputButton formItemLabel="Date" value="Choose a date" disabled />
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent name="FormTextArea" note="Several lines; counts its characters.">
        <GalleryExample label="default, error, disabled">
          <FormItem
            label={label('Message')}
            maxCharacters={140}
            count={count}
            render={(field) => (
              <FormTextArea {...field} placeholder="Write to us" setCount={setCount} />
            )}
          />
          <FormTextArea formItemLabel="Message" error placeholder="In error" />
          <FormTextArea formItemLabel="Message" disabled placeholder="Disabled" />
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Shows one stepper tied to state within a FormItem, then standalone ones with fixed values. The
 * "Nights" sample pairs the value 0 with a minimum of 1, giving an example of an out-of-range
 * number shown in error.
 */
function StepperExamples(): React.JSX.Element {
  // Kept as a string because the stepper reports its value through onChangeText, as text fields
  // do, although min and max are numbers. Starting from "2", one step up stores "3". Any
  // arithmetic on it would need a conversion first, since "2" + 1 gives "21".
  const [travellers, setTravellers] = useState('2');
  // The second stepper has a step of 50, so its neighbours from 100 are 50 and 150, inside the 0
  // to 1000 range. The formatter only shapes the displayed text: 100 is shown as "100.00".
  return (
    <GalleryComponent
      name="NumberStepper"
      note="Minus and plus step the number within its bounds; holding a button repeats."
    >
      <GalleryExample label={`min 1, max 9 (value ${travellers})`}>
        <FormItem
          label={label('Travellers')}
          render={(field) => (
            <NumberStepper
              {...field}
              value={travellers}
              min={1}
              max={9}
              onChangeText={setTravellers}
              decrementLabel="One traveller fewer"
              incrementLabel="One traveller more"
              testID="stepper-travellers"
            />
          )}
        />
      </GalleryExample>
      <GalleryExample label="step 50 with a formatter">
        <NumberStepper
          formItemLabel="Amount"
          value={100}
          min={0}
          max={1000}
          step={50}
          formatter={(value) => `${value}.00`}
          decrementLabel="Less"
          incrementLabel="More"
        />
      </GalleryExample>
      <GalleryExample label="error, disabled">
        <NumberStepper formItemLabel="Nights" value={0} min={1} error />
        <NumberStepper formItemLabel="Rooms" value={1} disabled />
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * Sets a lone checkbox, a radio pair and two labelled groups side by side. The terms box and the
 * radio pair use state; samples that hold a fixed "checked" or no value at all are there for their
 * look.
 */
function ChoiceExamples(): React.JSX.Element {
  // One value serves the whole pair, which is what makes the radios exclusive: choosing "yearly"
  // makes the monthly comparison false in the same render. Each radio stores its own word and
  // ignores whatever onChange passes.
  const [plan, setPlan] = useState('monthly');
  // Starts unticked. The setter goes straight in as onChange, so it has to be called with the new
  // boolean and not with an event object.
  const [terms, setTerms] = useState(false);
  // In the FormMultiItem groups the error or disabled value arrives as a render argument and is
  // passed to each control by hand. Setting it on the group alone would not mark the controls
  // inside; a control added there needs the same prop. The description falls back to undefined for
  // the monthly radio, so only the yearly one has a second line.
  return (
    <>
      <GalleryComponent
        name="FormCheckbox"
        note="Ticked, mixed, described, bordered, aligned right; error, disabled."
      >
        <FormCheckbox
          label="I accept the terms"
          checked={terms}
          onChange={setTerms}
          testID="checkbox-terms"
        />
        <FormCheckbox label="Some accounts chosen" indeterminate />
        <FormCheckbox
          label="Paperless statements"
          description="We email you when one is ready"
          bordered
          checked
        />
        <FormCheckbox label="Aligned right" alignRight bordered />
        <FormCheckbox label="In error" error />
        <FormCheckbox label="Disabled" disabled checked />
      </GalleryComponent>

      <GalleryComponent
        name="FormRadio"
        note="One of a group turns on; described, bordered, aligned right; error, disabled."
      >
        {(['monthly', 'yearly'] as const).map((value) => (
          <FormRadio
            key={value}
            label={value === 'monthly' ? 'Pay monthly' : 'Pay yearly'}
            description={value === 'yearly' ? 'Two months free' : undefined}
            checked={plan === value}
            onChange={() => setPlan(value)}
            bordered
            testID={`radio-${value}`}
          />
        ))}
        <FormRadio label="Aligned right" alignRight />
        <FormRadio label="In error" error />
        <FormRadio label="Disabled" disabled />
      </GalleryComponent>

      <GalleryComponent
        name="FormMultiItem"
        note="One label for a group of controls; the render function hears of error and disabled."
      >
        <GalleryExample label="radio group with an error">
          <FormMultiItem
            label={label('Contact me by')}
            description={<Type size="sm">Choose one</Type>}
            error={<Type color="error">Choose how we contact you</Type>}
            accessibilityRole="radiogroup"
            render={({ error }) => (
              <>
                <FormRadio label="Email" error={error} />
                <FormRadio label="Post" error={error} />
              </>
            )}
          />
        </GalleryExample>
        <GalleryExample label="disabled checkbox group">
          <FormMultiItem
            label={label('Alerts')}
            disabled
            render={({ disabled }) => (
              <>
                <FormCheckbox label="Low balance" disabled={disabled} />
                <FormCheckbox label="Large payment" disabled={disabled} />
              </>
            )}
          />
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Puts the layout parts together as a real form would, with each section followed by its own foot.
 * The first section limits its width with widthMd and the second with widthLg, and only the second
 * foot asks for a separator, so both variants of each can be compared on one screen. It has no
 * state, and its buttons have no handlers.
 */
function FormLayoutExamples(): React.JSX.Element {
  return (
    <>
      <GalleryComponent
        name="Form, FormSection, FormSectionFoot"
        note='A form of sections; the body narrows above 961 with "6of12" or "4of12"; the foot with or without a rule.'
      >
        <Form>
          <FormSection
            head={
              <Type size="lg" weight="bold">
                About you
              </Type>
            }
            widthMd="6of12"
          >
            <FormInput formItemLabel="First name" placeholder="First name" />
            <FormInput formItemLabel="Last name" placeholder="Last name" />
          </FormSection>
          <FormSectionFoot>
            <Button variant="primary">Continue</Button>
          </FormSectionFoot>
          <FormSection
            head={
              <Type size="lg" weight="bold">
                Address
              </Type>
            }
            widthLg="4of12"
          >
            <FormInput formItemLabel="Postcode" placeholder="Postcode" />
          </FormSection>
          <FormSectionFoot separator>
            <Button>Back</Button>
          </FormSectionFoot>
        </Form>
      </GalleryComponent>
    </>
  );
}

/**
 * Sets the order from single controls to the complete form. The groups take no props, so what is
 * typed or chosen in one does not reach another.
 */
function FormsPage(): React.JSX.Element {
  return (
    <>
      <DropdownExamples />
      <InputExamples />
      <StepperExamples />
      <ChoiceExamples />
      <FormLayoutExamples />
    </>
  );
}

/**
 * Refers to the page component without rendering it. The values typed and chosen belong to the
 * mounted page, so they are gone once it is unmounted.
 */
export const family: GalleryFamily = { id: 'forms', title: 'Forms', Page: FormsPage };
