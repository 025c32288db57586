/*
 * Draws a scrolling sign-up form from static styles and from texts read once, when the module
 * loads. The caller's set of components enters at TwinScreen and is handed down to each helper, so
 * the same tree can be drawn with either set. The field list drives the middle of the form,
 * between two single-choice rows; cards, terms and buttons follow. State stays where it is used: a
 * Choice keeps its selected value, a Field keeps its text and whether a password is shown, and
 * Toggle only reports presses back to its Field. Nothing gathers these values or checks them, so a
 * press on a button submits nothing.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { GalleryLocalizationsEn } from '../../apps/gallery/src/generated/l10n/gallery_localizations_en';

/**
 * The views that draw a colour: react-native's own in the plain twin; in the
 * twin with the colour-move mechanism, Animated's (as the toolkit draws them
 * on a phone), still given plain colours, as the toolkit is at rest.
 */
export type ColorViews = {
  /**
   * These components must keep their identity between renders. React compares the type of an
   * element with the one before, so a new wrapper on each render would unmount the native view and
   * mount another in its place.
   */
  readonly View: ComponentType<ViewProps>;
  readonly Text: ComponentType<TextProps>;
  /**
   * The most sensitive of the three to a changed identity: a remounted input loses its focus and
   * cursor in the middle of typing, although the text survives, because Field holds it in its own
   * state.
   */
  readonly TextInput: ComponentType<TextInputProps>;
};

type Texts = GalleryLocalizationsEn;

/** The gallery's English catalogue, the one the specimen reads under an English device. */
const texts: Texts = new GalleryLocalizationsEn();

/**
 * The specimen's fields in its order, by its test IDs, with the catalogue's
 * label and helper text and the keyboard and autofill each asks for.
 */
const fields: readonly {
  /**
   * Must be unique, as it is the React key and the stem of the test IDs: 'password' gives
   * specimen-field-password, specimen-help-password and specimen-field-password-visibility.
   */
  readonly id: string;
  /**
   * Used twice by Field: as the text drawn over the outline, and as the input's accessibility
   * label.
   */
  readonly label: string;
  readonly help: string;
  /**
   * Present only on the password fields; leaving it out, rather than writing false, makes a plain
   * field with no toggle.
   */
  readonly secure?: true;
  /**
   * Extra props for the input alone. Birth date and city have none, and spreading undefined into
   * the element adds nothing.
   */
  readonly input?: TextInputProps;
}[] = [
  {
    id: 'full-name',
    label: texts.specimenFullName,
    help: texts.specimenFullNameHelp,
    input: { autoComplete: 'name', autoCapitalize: 'words' },
  },
  {
    id: 'email',
    label: texts.specimenEmail,
    help: texts.specimenEmailHelp,
    input: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
  },
  {
    id: 'phone',
    label: texts.specimenPhone,
    help: texts.specimenPhoneHelp,
    input: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
  { id: 'birth-date', label: texts.specimenBirthDate, help: texts.specimenBirthDateHelp },
  {
    id: 'address',
    label: texts.specimenAddress,
    help: texts.specimenAddressHelp,
    input: { autoComplete: 'address-line1' },
  },
  {
    id: 'area',
    label: texts.specimenArea,
    help: texts.specimenAreaHelp,
    input: { autoComplete: 'address-line2' },
  },
  { id: 'city', label: texts.specimenCity, help: texts.specimenCityHelp },
  {
    id: 'pin-code',
    label: texts.specimenPinCode,
    help: texts.specimenPinCodeHelp,
    input: { keyboardType: 'number-pad', autoComplete: 'postal-code', maxLength: 6 },
  },
  {
    id: 'password',
    label: texts.specimenPassword,
    help: texts.specimenPasswordHelp,
    secure: true,
    input: { autoComplete: 'new-password', autoCapitalize: 'none' },
  },
  {
    id: 'password-again',
    label: texts.specimenPasswordAgain,
    help: texts.specimenPasswordAgainHelp,
    secure: true,
    input: { autoComplete: 'new-password', autoCapitalize: 'none' },
  },
  {
    id: 'contact-name',
    label: texts.specimenContactName,
    help: texts.specimenContactNameHelp,
    input: { autoComplete: 'off', autoCapitalize: 'words' },
  },
  {
    id: 'contact-phone',
    label: texts.specimenContactPhone,
    help: texts.specimenContactPhoneHelp,
    input: { keyboardType: 'phone-pad', autoComplete: 'off' },
  },
];

/**
 * For a segment, whose pressable lies inside a 1-point border: 9 + 20 + 9 = 38 points of padding
 * and text, and 5 more above and below reach the 48 of its touch area. The sides stay at 0 because
 * neighbouring segments touch and a wider area would overlap the next one.
 */
const hitSlop = { top: 5, bottom: 5, left: 0, right: 0 };
/**
 * For a button, which has no border: 10 + 20 + 10 = 40 points, and 4 more on each side vertically
 * make 48. Change this together with the button's padding or the label's line height.
 */
const buttonHitSlop = { top: 4, bottom: 4, left: 0, right: 0 };
/**
 * The toggle is a 40-point circle, so it needs 4 points in both directions to fill its 48 by 48
 * area.
 */
const toggleHitSlop = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The sign-up specimen's screen (apps/gallery/src/sign_up_specimen_page.tsx)
 * in its light colours: the same nesting of views and texts, the same texts
 * and test IDs, laid out by static styles.
 */
export function TwinScreen(props: { readonly views: ColorViews }): ReactNode {
  // Whichever set arrives here is used for the whole screen; each helper gets it as a prop, since
  // none of them reads it from anywhere else.
  const C = props.views;
  // A view comes from C when its style has a background or border colour, and so does each text;
  // views that only lay out, and the ScrollView and Pressables, are react-native's own in both
  // variants. Keep to this when adding a colour to a plain View, or the two variants stop
  // differing in just the coloured views. The body's flex: 1 inside the scaffold's flex: 1 bounds
  // the ScrollView's height, which is what lets its content scroll.
  return (
    <C.View style={styles.scaffold} testID="scaffold">
      <C.View style={styles.appBarLayer}>
        <C.View style={styles.appBar} role="banner">
          <View style={styles.appBarTitle} pointerEvents="box-none">
            <C.Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {texts.specimenTitle}
            </C.Text>
          </View>
        </C.View>
      </C.View>
      <View style={styles.body} role="main">
        <ScrollView contentContainerStyle={styles.specimen} testID="specimen-page">
          <Choice
            views={C}
            caption={texts.specimenModeCaption}
            initial="signUp"
            segments={[
              { value: 'signIn', label: texts.specimenModeSignIn },
              { value: 'signUp', label: texts.specimenModeSignUp },
            ]}
          />
          {fields.map((field, i) => (
            <Field key={field.id} views={C} {...field} last={i === fields.length - 1} />
          ))}
          <Choice
            views={C}
            caption={texts.specimenContactCaption}
            initial="sms"
            segments={[
              { value: 'sms', label: texts.specimenContactSms },
              { value: 'email', label: texts.specimenContactEmail },
              { value: 'call', label: texts.specimenContactCall },
            ]}
          />
          <Card views={C} title={texts.specimenWhyTitle} body={texts.specimenWhyBody} />
          <Card views={C} title={texts.specimenPrivacyTitle} body={texts.specimenPrivacyBody} />
          <View style={styles.section}>
            {[texts.specimenTermsOne, texts.specimenTermsTwo, texts.specimenTermsThree].map(
              (paragraph, i) => (
                <C.Text key={i} style={styles.body2} testID={`specimen-terms-${i + 1}`}>
                  {paragraph}
                </C.Text>
              ),
            )}
          </View>
          <View style={styles.buttons}>
            <Button views={C} label={texts.specimenCreate} />
            <Button views={C} label={texts.specimenLater} disabled />
          </View>
        </ScrollView>
      </View>
    </C.View>
  );
}

/**
 * A captioned row of joined segments of which one is selected. The value strings are compared to
 * find the selection and also serve as React keys, so they must differ within one row.
 */
function Choice(props: {
  readonly views: ColorViews;
  readonly caption: string;
  readonly initial: string;
  readonly segments: readonly { readonly value: string; readonly label: string }[];
}): ReactNode {
  const C = props.views;
  // The initial value is read on the first render only; a later change of the prop would not move
  // the selection. An initial value that matches no segment would leave the row with none selected
  // until a press.
  const [value, setValue] = useState(props.initial);
  // Index of the segment that closes the row on the right: 1 for sign in and sign up, 2 for the
  // three contact ways. A lone segment would be both first and last and so be rounded at both
  // ends.
  const last = props.segments.length - 1;
  return (
    <View style={styles.section}>
      <C.Text style={styles.body2}>{props.caption}</C.Text>
      <View style={styles.segments}>
        {props.segments.map((segment, i) => {
          // Derived on each render rather than stored, so a press moves the fill, the label colour
          // and the accessibility state together. Pressing the selected segment sets the same
          // value again; it does not clear the choice.
          const selected = segment.value === value;
          // Each touch area has flex: 1, so the segments share the width equally: at the form's
          // full 480, less 16 of padding on either side, three of them get about 149 each. In the
          // outline's style array the later entries win: the base drops the right border, so that
          // the next segment's left border is the single line between them, and segmentLast must
          // come after it to put the closing border back.
          return (
            <View key={segment.value} style={styles.touchArea}>
              <View>
                <C.View
                  style={[
                    styles.segmentOutline,
                    i === 0 && styles.segmentFirst,
                    i === last && styles.segmentLast,
                    selected && styles.segmentSelected,
                  ]}
                >
                  <Pressable
                    style={styles.segmentPressable}
                    role="button"
                    accessibilityLabel={segment.label}
                    accessibilityState={{ selected }}
                    hitSlop={hitSlop}
                    onPress={() => setValue(segment.value)}
                  >
                    <View style={styles.segmentContent}>
                      <C.Text
                        style={[styles.label, selected && styles.labelSelected]}
                        numberOfLines={1}
                        selectable={false}
                      >
                        {segment.label}
                      </C.Text>
                    </View>
                  </Pressable>
                </C.View>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One labelled input with its helper text. The parent spreads an entry of the field list into
 * these props and adds the views and the position.
 */
function Field(props: {
  readonly views: ColorViews;
  readonly id: string;
  readonly label: string;
  readonly help: string;
  readonly secure?: true;
  readonly input?: TextInputProps;
  /**
   * True for contact-phone, the final entry, whose return key reads 'done' and closes the
   * keyboard; the others show 'next' and keep their focus on submit.
   */
  readonly last: boolean;
}): ReactNode {
  const C = props.views;
  const [value, setValue] = useState('');
  // Starts hidden, and only matters for a secure field, since a plain one draws no toggle to
  // change it.
  const [shown, setShown] = useState(false);
  // Built once here and placed in either branch below. The field's own input props are spread
  // first, so the value, style, test ID and the rest set after them cannot be overridden from the
  // list. A secure field starts with secureTextEntry true, and it turns false once shown is true.
  const input = (
    <C.TextInput
      {...props.input}
      returnKeyType={props.last ? 'done' : 'next'}
      submitBehavior={props.last ? 'blurAndSubmit' : 'submit'}
      style={[styles.input, props.secure && styles.inputBesideToggle]}
      testID={`specimen-field-${props.id}`}
      accessibilityLabel={props.label}
      value={value}
      onChangeText={setValue}
      secureTextEntry={props.secure && !shown}
      underlineColorAndroid="transparent"
    />
  );
  // The input alone gives the inner box its height, 14 + 24 + 14 = 52 points, because the outline
  // and the label are absolutely placed to fill it. Sibling order is paint order: the outline
  // comes first to lie behind the input, which is transparent, and the label comes last to lie on
  // top. Both ignore pointer events so that a tap reaches the input. The label is hidden from
  // Android's accessibility tree because the input already carries the same name.
  return (
    <View style={styles.helpedField}>
      <View style={styles.fieldTop}>
        <View>
          <C.View style={styles.outline} pointerEvents="none" />
          {props.secure ? (
            <View style={styles.fieldRow}>
              {input}
              <Toggle views={C} shown={shown} onToggle={() => setShown((on) => !on)} id={props.id} />
            </View>
          ) : (
            input
          )}
          <View
            style={styles.restingLabel}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
          >
            <C.Text style={styles.fieldLabel} numberOfLines={1}>
              {props.label}
            </C.Text>
          </View>
        </View>
        <View style={styles.supporting} accessibilityLiveRegion="polite" />
      </View>
      <C.Text style={styles.body2} testID={`specimen-help-${props.id}`}>
        {props.help}
      </C.Text>
    </View>
  );
}

/**
 * A password's show/hide control as the specimen draws it: a 40-point
 * circle in a 48-wide touch area, an eye of views (its outline, its pupil and,
 * while the password is hidden, the stroke through it). Its name for
 * assistive technology is the toolkit's text, which the twin does not load:
 * a prop, neither a view nor a text the screen commits.
 */
function Toggle(props: {
  readonly views: ColorViews;
  readonly id: string;
  /**
   * Owned by the Field, so the eye and the input's masking change in the same render.
   */
  readonly shown: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  const C = props.views;
  // The lens is a 14-point square with two opposite corners rounded. Turned by 45 degrees, the
  // rounded corners point up and down and the sharp ones left and right, about 20 points apart,
  // which fits the 24-point box. Lens and stroke are absolute with no offsets, so the box's
  // centring places both over the pupil. The stroke is upright before its turn and then runs from
  // upper left to lower right.
  return (
    <View style={styles.toggleArea}>
      <View>
        <Pressable
          style={styles.toggle}
          accessibilityRole="togglebutton"
          accessibilityState={{ checked: props.shown, disabled: false }}
          hitSlop={toggleHitSlop}
          onPress={props.onToggle}
          testID={`specimen-field-${props.id}-visibility`}
        >
          <View style={styles.toggle}>
            <View style={styles.eye} pointerEvents="none">
              <C.View style={styles.eyeLens} />
              <C.View style={styles.eyePupil} />
              {props.shown ? null : <C.View style={styles.eyeStrike} />}
            </View>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A filled panel with a title over a paragraph. Only the outermost view has a colour, so it is the
 * only one of the three nested views taken from the given set.
 */
function Card(props: {
  readonly views: ColorViews;
  readonly title: string;
  readonly body: string;
}): ReactNode {
  const C = props.views;
  return (
    <C.View style={styles.card}>
      <View style={styles.cardInner}>
        <View style={styles.cardContent}>
          <C.Text style={styles.titleLarge}>{props.title}</C.Text>
          <C.Text style={styles.body2}>{props.body}</C.Text>
        </View>
      </View>
    </C.View>
  );
}

/**
 * A filled button whose press handler does nothing, enabled or not; disabled also stops the
 * Pressable from responding and changes both colours.
 */
function Button(props: {
  readonly views: ColorViews;
  readonly label: string;
  readonly disabled?: true;
}): ReactNode {
  const C = props.views;
  // Order matters in both style arrays: buttonLabel's white has to follow label's dark text
  // colour, and the disabled entries come last to replace the fill and that white.
  return (
    <View style={styles.buttonArea}>
      <View>
        <C.View style={[styles.button, props.disabled && styles.buttonDisabled]}>
          <Pressable
            style={styles.buttonPressable}
            role="button"
            disabled={props.disabled}
            hitSlop={buttonHitSlop}
            onPress={() => undefined}
          >
            <C.Text
              style={[styles.label, styles.buttonLabel, props.disabled && styles.buttonLabelDisabled]}
              selectable={false}
            >
              {props.label}
            </C.Text>
          </Pressable>
        </C.View>
      </View>
    </View>
  );
}

// The specimen's light colours and Material's sizes, written out once.
const surface = '#f7f9fa';
/**
 * The disabled button repeats this value with an alpha pair appended: 1f is about 12% for its fill
 * and 61 about 38% for its label. A change here has to be made in those two literals as well.
 */
const onSurface = '#171d1e';
const onSurfaceVariant = '#3f484a';
const outline = '#6f797a';
/**
 * Fill of the selected segment; the next colour is the text drawn on it, so change them as a pair
 * to keep the label readable.
 */
const secondaryContainer = '#cde7eb';
const onSecondaryContainer = '#324b4e';
const surfaceContainerLow = '#eff5f5';
const primary = '#00838f';
const body2 = { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: onSurface } as const;
/**
 * Shared by segment and button labels. Without as const, fontWeight would widen to string and no
 * longer fit the style type when it is spread into the sheet below.
 */
const labelLarge = {
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0.1,
  fontWeight: '500',
  fontFamily: 'sans-serif-medium',
} as const;

/**
 * Built once at module load, so the colour and text constants must be declared above it; the
 * components may stand earlier because they read it only when they render. The input and
 * fieldLabel share font size, line height and letter spacing, and the input and restingLabel share
 * padding, so the label falls exactly where the typed text starts; change them together.
 * inputBesideToggle has to follow input in the style array to remove its right padding, and its
 * minWidth of 0 lets the input shrink beside the toggle.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: surface },
  appBarLayer: { backgroundColor: surface, paddingTop: 24 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    minHeight: 64,
    backgroundColor: surface,
  },
  appBarTitle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 22, lineHeight: 28, color: onSurface },
  body: { flex: 1, paddingBottom: 16 },
  specimen: { padding: 16, gap: 16, maxWidth: 480 },
  section: { gap: 8 },
  body2,
  segments: { flexDirection: 'row' },
  touchArea: { minHeight: 48, minWidth: 48, justifyContent: 'center', flex: 1 },
  segmentOutline: {
    minWidth: 76,
    minHeight: 40,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: outline,
    backgroundColor: 'transparent',
  },
  segmentFirst: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  segmentLast: { borderRightWidth: 1, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  segmentSelected: { backgroundColor: secondaryContainer },
  segmentPressable: { flexGrow: 1, overflow: 'hidden' },
  segmentContent: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  label: { ...labelLarge, textAlign: 'center', flexShrink: 1, color: onSurface },
  labelSelected: { color: onSecondaryContainer },
  helpedField: { gap: 4 },
  fieldTop: { paddingTop: 8 },
  outline: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: outline,
    backgroundColor: surface,
  },
  input: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    color: onSurface,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlignVertical: 'top',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  restingLabel: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  fieldLabel: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, color: onSurfaceVariant },
  supporting: { paddingHorizontal: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  inputBesideToggle: { flexGrow: 1, flexShrink: 1, minWidth: 0, paddingRight: 0 },
  toggleArea: { minHeight: 48, minWidth: 48, justifyContent: 'center', flexShrink: 0, alignSelf: 'center' },
  toggle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  eyeLens: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderWidth: 2,
    borderColor: onSurfaceVariant,
    borderTopLeftRadius: 11.2,
    borderBottomRightRadius: 11.2,
    transform: [{ rotate: '45deg' }],
  },
  eyePupil: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: onSurfaceVariant },
  eyeStrike: {
    position: 'absolute',
    width: 2,
    height: 22,
    borderRadius: 1,
    backgroundColor: onSurfaceVariant,
    transform: [{ rotate: '-45deg' }],
  },
  card: { borderRadius: 16, backgroundColor: surfaceContainerLow },
  cardInner: { flexShrink: 1 },
  cardContent: { padding: 16, gap: 8 },
  titleLarge: { fontSize: 22, lineHeight: 28, color: onSurface },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  buttonArea: { minHeight: 48, minWidth: 48, justifyContent: 'center', flexShrink: 1, maxWidth: '100%' },
  button: { minWidth: 64, minHeight: 40, borderRadius: 12, backgroundColor: primary },
  buttonDisabled: { backgroundColor: '#171d1e1f' },
  buttonPressable: { paddingVertical: 10, paddingHorizontal: 24 },
  buttonLabel: { color: '#ffffff' },
  buttonLabelDisabled: { color: '#171d1e61' },
});
