import { render as renderTree, type RenderResult } from '@testing-library/react-native';
import { CorvalaTheme } from 'design_system';
import { AppLocalizations } from 'l10n';
import type { ReactElement } from 'react';
import { MaterialApp, PlatformInputsProvider, type PlatformInputsOverride } from 'toolkit';

import { PatientApp } from '../apps/patient_app/src/main';

export interface Device {
  /** Language tags, most preferred first. */
  readonly locales?: readonly string[];
  readonly brightness?: 'light' | 'dark';
}

export interface AppRender extends RenderResult {
  /** Changes the device's settings while the app runs, as a user would in the system settings. */
  setDevice(device: Device): void;
}

/**
 * Mounts the app, or `ui` under the app's providers (the container with the
 * app's catalogues, locales and themes), on a device with the given languages
 * and light/dark setting. Texts are the real English and Hindi catalogues.
 */
export function render(ui?: ReactElement, device: Device = {}): AppRender {
  const tree = ui === undefined ? <PatientApp /> : <AppProviders home={ui} />;
  const mount = (d: Device) => <PlatformInputsProvider value={toOverride(d)}>{tree}</PlatformInputsProvider>;
  const result = renderTree(mount(device));
  return { ...result, setDevice: (d) => result.rerender(mount(d)) };
}

/** The app itself on a device with these settings. */
export function renderApp(device: Device = {}): AppRender {
  return render(undefined, device);
}

function AppProviders(props: { readonly home: ReactElement }): ReactElement {
  return (
    <MaterialApp
      home={props.home}
      localizationsDelegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      theme={CorvalaTheme.light()}
      darkTheme={CorvalaTheme.dark()}
    />
  );
}

function toOverride(device: Device): PlatformInputsOverride {
  return { locales: device.locales ?? ['en-US'], brightness: device.brightness ?? 'light' };
}
