import { render } from '@testing-library/react-native';
import {
  AbsentValueError,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  Locale,
  MaterialApp,
  PlatformInputsProvider,
  useBuildContext,
  type LocalizationsDelegate,
} from 'toolkit';

import { AppLocalizations } from '../l10n';

// Inside an app container, but in a localization scope that holds no app
// catalogue: the lookup fails at once and says what is missing; no fallback
// catalogue is made up.

function Prompt() {
  void useBuildContext().l10n.loginOrSignUp;
  return null;
}

function Blank() {
  return null;
}

function mount(options: {
  readonly device: string[];
  readonly supportedLocales: readonly Locale[];
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly withTitle?: boolean;
}) {
  return render(
    <PlatformInputsProvider value={{ locales: options.device }}>
      <MaterialApp
        home={options.withTitle ? <Blank /> : <Prompt />}
        onGenerateTitle={options.withTitle ? (context) => AppLocalizations.of(context).appTitle : undefined}
        localizationsDelegates={options.delegates}
        supportedLocales={options.supportedLocales}
      />
    </PlatformInputsProvider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toolkitOnly = [GlobalMaterialLocalizations.delegate, GlobalWidgetsLocalizations.delegate];

it.each([
  [
    "from the home page, without the app's own loader",
    { device: ['en-US'], supportedLocales: AppLocalizations.supportedLocales, delegates: toolkitOnly },
  ],
  [
    "from the title generator, without the app's own loader",
    {
      device: ['hi-IN'],
      supportedLocales: AppLocalizations.supportedLocales,
      delegates: toolkitOnly,
      withTitle: true,
    },
  ],
  [
    'from the home page, in a locale the app has no texts for',
    {
      device: ['fr-FR'],
      supportedLocales: [new Locale('fr'), ...AppLocalizations.supportedLocales],
      delegates: AppLocalizations.localizationsDelegates,
    },
  ],
])('a catalogue lookup %s fails at once, naming the catalogue and its loader', (_name, options) => {
  let thrown: unknown;
  try {
    mount(options);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(AbsentValueError);
  expect((thrown as Error).message).toMatch(/no AppLocalizations in the localization scope/);
  expect((thrown as Error).message).toMatch(/AppLocalizations\.delegate/);
});
