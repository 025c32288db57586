import { useState, type ReactNode } from 'react';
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
} from 'toolkit';

import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { layout } from './layout';
import { useRenderProbe } from './render_probe';

type Texts = GalleryLocalizations;
type Mode = 'signIn' | 'signUp';
type Contact = 'sms' | 'email' | 'call';

/** The form's fields, in order: each with its label, helper text and whether it hides what is typed. */
const fields: readonly {
  readonly id: string;
  readonly label: (t: Texts) => string;
  readonly help: (t: Texts) => string;
  readonly secure?: boolean;
}[] = [
  { id: 'full-name', label: (t) => t.specimenFullName, help: (t) => t.specimenFullNameHelp },
  { id: 'email', label: (t) => t.specimenEmail, help: (t) => t.specimenEmailHelp },
  { id: 'phone', label: (t) => t.specimenPhone, help: (t) => t.specimenPhoneHelp },
  { id: 'birth-date', label: (t) => t.specimenBirthDate, help: (t) => t.specimenBirthDateHelp },
  { id: 'address', label: (t) => t.specimenAddress, help: (t) => t.specimenAddressHelp },
  { id: 'area', label: (t) => t.specimenArea, help: (t) => t.specimenAreaHelp },
  { id: 'city', label: (t) => t.specimenCity, help: (t) => t.specimenCityHelp },
  { id: 'pin-code', label: (t) => t.specimenPinCode, help: (t) => t.specimenPinCodeHelp },
  { id: 'password', label: (t) => t.specimenPassword, help: (t) => t.specimenPasswordHelp, secure: true },
  {
    id: 'password-again',
    label: (t) => t.specimenPasswordAgain,
    help: (t) => t.specimenPasswordAgainHelp,
    secure: true,
  },
  { id: 'contact-name', label: (t) => t.specimenContactName, help: (t) => t.specimenContactNameHelp },
  { id: 'contact-phone', label: (t) => t.specimenContactPhone, help: (t) => t.specimenContactPhoneHelp },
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
  return (
    <Scaffold
      appBar={<AppBar title={texts.specimenTitle} />}
      body={
        <ScrollView contentContainerStyle={layout.specimen} testID="specimen-page">
          <ModeChoice texts={texts} />
          {fields.map((field) => (
            <HelpedField
              key={field.id}
              id={field.id}
              label={field.label(texts)}
              help={field.help(texts)}
              secure={field.secure}
            />
          ))}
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

function HelpedField(props: {
  readonly id: string;
  readonly label: string;
  readonly help: string;
  readonly secure: boolean | undefined;
}): ReactNode {
  useRenderProbe(`field-${props.id}`);
  const [value, setValue] = useState('');
  return (
    <View style={layout.helpedField}>
      <TextField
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
