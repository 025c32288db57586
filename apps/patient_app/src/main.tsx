import { CorvalaTheme } from 'design_system';
import { registerRootComponent } from 'expo';
import { AppLocalizations } from 'l10n';
import type { ReactNode } from 'react';
import { AppBar, Center, MaterialApp, Scaffold, Text, useBuildContext, type BuildContext } from 'toolkit';

/** Mounts the app's root; from here on the toolkit drives the app. */
export function main(): void {
  registerRootComponent(PatientApp);
}

/** The root: the app container with the app's texts, locales, brand themes and home page. */
export function PatientApp(): ReactNode {
  return (
    <MaterialApp
      home={home}
      onGenerateTitle={generateTitle}
      localizationsDelegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      theme={CorvalaTheme.light()}
      darkTheme={CorvalaTheme.dark()}
      themeMode="system"
      themeAnimationDuration={200}
    />
  );
}

function generateTitle(context: BuildContext): string {
  return AppLocalizations.of(context).appTitle;
}

/** The only page so far: the app's name and the invitation to log in or sign up. */
function _PlaceholderHome(): ReactNode {
  // A component like any other; the leading underscore keeps it private to this file.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const l10n = useBuildContext().l10n;
  return (
    <Scaffold
      appBar={<AppBar title={l10n.appTitle} />}
      body={
        <Center>
          <Text testID="home-prompt">{l10n.loginOrSignUp}</Text>
        </Center>
      }
    />
  );
}

const home = <_PlaceholderHome />;
