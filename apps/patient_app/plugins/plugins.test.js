// @ts-check
const withNightWindowColors = require('./with_night_window_colors');
const { withInternetPermission } = require('./with_debug_only_internet');

/** @type {import('expo/config').ExpoConfig} */
const config = { name: 'Corvala', slug: 'corvala-patient' };

describe('with_night_window_colors', () => {
  it.each([
    ['nothing', undefined, /give both/],
    ['one colour only', { colorPrimary: '#005662' }, /give both/],
    [
      'a colour Android cannot read',
      { colorPrimary: 'teal', windowBackground: '#12181C' },
      /"colorPrimary" must be a colour as #RRGGBB/,
    ],
    ['a colour with alpha', { colorPrimary: '#005662', windowBackground: '#FF12181C' }, /"windowBackground"/],
  ])('refuses %s, naming what is wrong', (_, colors, message) => {
    expect(() => withNightWindowColors(config, /** @type {any} */ (colors))).toThrow(message);
  });
});

describe('with_debug_only_internet', () => {
  const template = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">

    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
</manifest>
`;
  it('adds INTERNET once, keeping what the debug manifest had', () => {
    const once = withInternetPermission(template);
    expect(once).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
    expect(once).toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(once.replace('\n    <uses-permission android:name="android.permission.INTERNET"/>', '')).toBe(
      template,
    );
    expect(withInternetPermission(once)).toBe(once);
  });

  it('fails on a file that is no manifest', () => {
    expect(() => withInternetPermission('<resources/>')).toThrow(/no <manifest> element/);
  });
});
