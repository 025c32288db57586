import { useState, type ReactNode } from 'react';
import { Text, TextField, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { Section } from './section';

/**
 * The outlined text field empty (with a helper text), holding text, disabled,
 * with an error, and a password with its show/hide control.
 * The fields take input like any other, so focusing and typing show those
 * states too.
 */
export function TextFieldSpecimens(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  const id = (state: string) => `${props.idPrefix}-field-${state}`;
  return (
    <Section title={texts.textFieldSection}>
      <Text>{texts.fieldFocusHint}</Text>
      <SampleField
        testID={id('empty')}
        label={texts.fieldEmpty}
        initialValue=""
        helperText={texts.fieldEmptyHelper}
      />
      <SampleField testID={id('filled')} label={texts.fieldFilled} initialValue={texts.fieldFilledValue} />
      <SampleField
        testID={id('disabled')}
        label={texts.fieldDisabled}
        initialValue={texts.fieldDisabledValue}
        disabled
      />
      <SampleField
        testID={id('error')}
        label={texts.fieldError}
        initialValue={texts.fieldErrorValue}
        // Checked as it is typed: ten digits clear the error, and it comes back when one is taken away.
        errorFor={(value) => (value.replace(/\D/g, '').length === 10 ? undefined : texts.fieldErrorText)}
      />
      <SampleField
        testID={id('password')}
        label={texts.specimenPassword}
        initialValue=""
        helperText={texts.specimenPasswordHelp}
        secure
      />
    </Section>
  );
}

function SampleField(props: {
  readonly testID: string;
  readonly label: string;
  readonly initialValue: string;
  readonly disabled?: boolean;
  readonly errorFor?: (value: string) => string | undefined;
  readonly helperText?: string;
  readonly secure?: boolean;
}): ReactNode {
  // The sample's text follows the language until the viewer types in it.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const value = typed ?? props.initialValue;
  return (
    <TextField
      testID={props.testID}
      label={props.label}
      value={value}
      onChangeText={setTyped}
      disabled={props.disabled}
      errorText={props.errorFor?.(value)}
      helperText={props.helperText}
      secureTextEntry={props.secure}
      autoComplete={props.secure ? 'new-password' : undefined}
    />
  );
}
