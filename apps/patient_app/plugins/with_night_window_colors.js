// @ts-check
// Dark-mode values of the native window colours. Expo writes the light ones
// (colorPrimary from "primaryColor", the window background from
// "backgroundColor") into values/colors.xml only, so in dark mode the window
// behind the app (before its first frame, during a rotation) would keep the
// light surface. This writes the same two colours into values-night.
'use strict';

const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ colorPrimary: string, windowBackground: string }} colors
 */
module.exports = function withNightWindowColors(config, colors) {
  for (const [name, value] of Object.entries(colors ?? {})) {
    if (!/^#[0-9A-Fa-f]{6}$/.test(String(value))) {
      throw new Error(
        `with_night_window_colors: "${name}" must be a colour as #RRGGBB, not ${JSON.stringify(value)}`,
      );
    }
  }
  if (!colors?.colorPrimary || !colors.windowBackground) {
    throw new Error('with_night_window_colors: give both "colorPrimary" and "windowBackground"');
  }
  return withAndroidColorsNight(config, (mod) => {
    // The names Expo gives the light values, so the theme's references resolve to these at night.
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'colorPrimary',
      value: colors.colorPrimary,
    });
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: colors.windowBackground,
    });
    return mod;
  });
};
