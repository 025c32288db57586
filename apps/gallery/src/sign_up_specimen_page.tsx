import { useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import {
  AppBar,
  Card,
  FilledButton,
  Scaffold,
  SegmentedButtons,
  StyledText,
  Text,
  TextField,
  useBuildContext,
  type TextFieldHandle,
  type TextFieldInputProps,
} from 'toolkit';

import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { layout } from './layout';
import { useRenderProbe } from './render_probe';

type Texts = GalleryLocalizations;
type Mode = 'signIn' | 'signUp';
type Contact = 'sms' | 'email' | 'call';

/**
 * The form's fields, in order: each with its label, helper text, whether it
 * hides what is typed, and the keyboard and autofill it asks for. Enter (the
 * keyboard's return key) moves to the next field; on the last it is done.
 */
const fields: readonly {
  readonly id: string;
  readonly label: (t: Texts) => string;
  readonly help: (t: Texts) => string;
  readonly secure?: boolean;
  readonly input?: TextFieldInputProps;
}[] = [
  {
    id: 'full-name',
    label: (t) => t.specimenFullName,
    help: (t) => t.specimenFullNameHelp,
    input: { autoComplete: 'name', autoCapitalize: 'words' },
  },
  {
    id: 'email',
    label: (t) => t.specimenEmail,
    help: (t) => t.specimenEmailHelp,
    input: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
  },
  {
    id: 'phone',
    label: (t) => t.specimenPhone,
    help: (t) => t.specimenPhoneHelp,
    input: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
  { id: 'birth-date', label: (t) => t.specimenBirthDate, help: (t) => t.specimenBirthDateHelp },
  {
    id: 'address',
    label: (t) => t.specimenAddress,
    help: (t) => t.specimenAddressHelp,
    input: { autoComplete: 'address-line1' },
  },
  {
    id: 'area',
    label: (t) => t.specimenArea,
    help: (t) => t.specimenAreaHelp,
    input: { autoComplete: 'address-line2' },
  },
  { id: 'city', label: (t) => t.specimenCity, help: (t) => t.specimenCityHelp },
  {
    id: 'pin-code',
    label: (t) => t.specimenPinCode,
    help: (t) => t.specimenPinCodeHelp,
    // An Indian PIN code is six digits.
    input: { keyboardType: 'number-pad', autoComplete: 'postal-code', maxLength: 6 },
  },
  {
    id: 'password',
    label: (t) => t.specimenPassword,
    help: (t) => t.specimenPasswordHelp,
    secure: true,
    input: { autoComplete: 'new-password', autoCapitalize: 'none' },
  },
  {
    id: 'password-again',
    label: (t) => t.specimenPasswordAgain,
    help: (t) => t.specimenPasswordAgainHelp,
    secure: true,
    input: { autoComplete: 'new-password', autoCapitalize: 'none' },
  },
  {
    id: 'contact-name',
    label: (t) => t.specimenContactName,
    help: (t) => t.specimenContactNameHelp,
    // Someone else's name and number: autofill would offer the patient's own.
    input: { autoComplete: 'off', autoCapitalize: 'words' },
  },
  {
    id: 'contact-phone',
    label: (t) => t.specimenContactPhone,
    help: (t) => t.specimenContactPhoneHelp,
    input: { keyboardType: 'phone-pad', autoComplete: 'off' },
  },
];

/**
 * A page the size of a real sign-up screen, drawn under the app's own theme
 * (the device's light or dark setting, with its switch) rather than the fixed
 * panels of the showroom: an app bar, a dozen text fields with helper texts,
 * two choices, two cards, a page of text and the buttons. It is what the
 * switch's benchmark and browser check measure on a screen of real size.
 */
export function SignUpSpecimenPage(): ReactNode {
  useRenderProbe('page');
  const texts = GalleryLocalizations.of(useBuildContext());
  const handles = useRef<(TextFieldHandle | null)[]>([]);
  return (
    <Scaffold
      appBar={<AppBar title={texts.specimenTitle} />}
      body={
        <ScrollView contentContainerStyle={layout.specimen} testID="specimen-page">
          <ModeChoice texts={texts} />
          {fields.map((field, i) => {
            const last = i === fields.length - 1;
            return (
              <HelpedField
                key={field.id}
                ref={(handle) => {
                  handles.current[i] = handle;
                }}
                id={field.id}
                label={field.label(texts)}
                help={field.help(texts)}
                secure={field.secure}
                input={{
                  ...field.input,
                  returnKeyType: last ? 'done' : 'next',
                  // The keyboard stays up while the next field takes the focus; the last one closes it.
                  submitBehavior: last ? 'blurAndSubmit' : 'submit',
                  onSubmitEditing: last ? undefined : () => handles.current[i + 1]?.focus(),
                }}
              />
            );
          })}
          <ContactChoice texts={texts} />
          <SpecimenCard id="why" title={texts.specimenWhyTitle} body={texts.specimenWhyBody} />
          <SpecimenCard id="privacy" title={texts.specimenPrivacyTitle} body={texts.specimenPrivacyBody} />
          <Terms texts={texts} />
          <View style={layout.buttons}>
            <FilledButton testID="specimen-create">{texts.specimenCreate}</FilledButton>
            <FilledButton testID="specimen-later" disabled>
              {texts.specimenLater}
            </FilledButton>
          </View>
        </ScrollView>
      }
    />
  );
}

function ModeChoice(props: { readonly texts: Texts }): ReactNode {
  useRenderProbe('mode');
  const [mode, setMode] = useState<Mode>('signUp');
  return (
    <View style={layout.section}>
      <Text testID="specimen-mode-caption">{props.texts.specimenModeCaption}</Text>
      <SegmentedButtons<Mode>
        testID="specimen-mode"
        value={mode}
        onValueChange={setMode}
        segments={[
          { value: 'signIn', label: props.texts.specimenModeSignIn, testID: 'specimen-mode-sign-in' },
          { value: 'signUp', label: props.texts.specimenModeSignUp, testID: 'specimen-mode-sign-up' },
        ]}
      />
    </View>
  );
}

function ContactChoice(props: { readonly texts: Texts }): ReactNode {
  useRenderProbe('contact');
  const [contact, setContact] = useState<Contact>('sms');
  return (
    <View style={layout.section}>
      <Text>{props.texts.specimenContactCaption}</Text>
      <SegmentedButtons<Contact>
        testID="specimen-contact"
        value={contact}
        onValueChange={setContact}
        segments={[
          { value: 'sms', label: props.texts.specimenContactSms },
          { value: 'email', label: props.texts.specimenContactEmail },
          { value: 'call', label: props.texts.specimenContactCall },
        ]}
      />
    </View>
  );
}

function HelpedField({
  ref,
  ...props
}: {
  readonly id: string;
  readonly label: string;
  readonly help: string;
  readonly secure: boolean | undefined;
  readonly input: TextFieldInputProps;
  readonly ref: Ref<TextFieldHandle>;
}): ReactNode {
  useRenderProbe(`field-${props.id}`);
  const [value, setValue] = useState('');
  return (
    <View style={layout.helpedField}>
      <TextField
        {...props.input}
        ref={ref}
        testID={`specimen-field-${props.id}`}
        label={props.label}
        value={value}
        onChangeText={setValue}
        secureTextEntry={props.secure}
      />
      <Text testID={`specimen-help-${props.id}`}>{props.help}</Text>
    </View>
  );
}

function SpecimenCard(props: {
  readonly id: string;
  readonly title: string;
  readonly body: string;
}): ReactNode {
  useRenderProbe(`card-${props.id}`);
  return (
    <Card testID={`specimen-card-${props.id}`}>
      <View style={layout.cardContent}>
        <StyledText variant="titleLarge">{props.title}</StyledText>
        <Text testID={`specimen-card-${props.id}-body`}>{props.body}</Text>
      </View>
    </Card>
  );
}

function Terms(props: { readonly texts: Texts }): ReactNode {
  useRenderProbe('terms');
  const { texts } = props;
  return (
    <View style={layout.section}>
      {[texts.specimenTermsOne, texts.specimenTermsTwo, texts.specimenTermsThree].map((paragraph, i) => (
        <Text key={i} testID={`specimen-terms-${i + 1}`}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
