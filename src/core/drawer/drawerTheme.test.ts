import type { ColorScheme } from '../config/AppTheme';
import { appDrawer } from '../../app/config/drawer';
import { appTheme } from '../../app/config/themes';
import { AppDrawer, type AppDrawerFields } from './AppDrawer';
import { drawerTheme } from './drawerTheme';

const base = appDrawer();

function drawer(changes: Partial<AppDrawerFields>) {
  return new AppDrawer({
    items: base.items,
    headerTitle: base.headerTitle,
    headerSubtitle: base.headerSubtitle,
    colorScheme: base.colorScheme,
    headerImage: base.headerImage,
    textTheme: base.textTheme,
    iconTheme: base.iconTheme,
    ...changes,
  });
}

const dark: ColorScheme = {
  ...base.colorScheme,
  brightness: 'dark',
  onSurface: 0xffeeeeee,
  surface: 0xff202020,
};

describe('drawer theme', () => {
  it('takes the styles the drawer has from the drawer', () => {
    const theme = drawerTheme(base, appTheme());
    expect(theme.textTheme.subtitle1).toBe(base.textTheme.subtitle1);
    expect(theme.primaryTextTheme.headline5).toBe(base.textTheme.headline5);
    expect(theme.primaryColor).toBe(0xff215168);
    expect(theme.canvasColor).toBe(0xfff7f3f1);
    expect(theme.iconTheme).toEqual({ size: 34, color: 0xff000000, opacity: 1 });
  });

  it('fills a missing style from the page theme, coloured on-background', () => {
    const { bodyText2: _missing, ...rest } = base.textTheme;
    const theme = drawerTheme(drawer({ textTheme: rest }), appTheme());
    expect(theme.textTheme.bodyText2).toEqual({
      ...appTheme().textTheme.bodyText2,
      color: base.colorScheme.onBackground,
    });
  });

  it.each([
    ['a light', base.colorScheme, base.colorScheme.onPrimary],
    ['a dark', dark, dark.onSurface],
  ])(
    'colours a missing header line for %s scheme with its text colour on primary',
    (_case, colorScheme, color) => {
      const { headline5: _missing, ...rest } = base.textTheme;
      const theme = drawerTheme(drawer({ textTheme: rest, colorScheme }), appTheme());
      expect(theme.primaryTextTheme.headline5).toEqual({
        ...appTheme().primaryTextTheme.headline5,
        color,
      });
    },
  );

  it('draws dividers on-background at 24 %, 0.75 thick and indented 15', () => {
    expect(drawerTheme(base, appTheme()).dividerTheme).toEqual({
      color: 0x3d000000,
      thickness: 0.75,
      indent: 15,
    });
  });
});
