import type { ComponentProps } from 'react';

import { MATERIAL_ICON_GLYPHS, MaterialIcon, type MaterialIconName } from './MaterialIcon';

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcon>, 'name'> & { name: string };

const isMaterialIconName = (name: string): name is MaterialIconName =>
  Object.hasOwn(MATERIAL_ICON_GLYPHS, name);

// Stands in for the icon set that Paper's controls draw their own icons from (by the names of
// Material Design Icons), whose table of thousands of names would otherwise be bundled. The
// app hands every Paper control the icon it shows, so Paper is left to draw none; a name it
// does ask for is drawn from the app's Material glyphs, and one they lack is an error.
export default function PaperIcon({ name, ...props }: PaperIconProps) {
  if (!isMaterialIconName(name)) throw new Error(`No glyph for Paper's icon "${name}"`);
  return <MaterialIcon name={name} {...props} />;
}
