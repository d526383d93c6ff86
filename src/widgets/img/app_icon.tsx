import type { MaterialIconName } from './material_glyphs';
import { MaterialIcons } from './material_icons';

export type { MaterialIconName };

export type AppIconProps = {
  name: MaterialIconName;
  color: string;
  /** Logical pixels; Material's default icon size is 24. */
  size?: number;
  testID?: string;
};

/**
 * A Material icon that screen readers skip: icons here sit beside a text or inside a labelled
 * button, and the glyph itself would be read as a stray character.
 */
export function AppIcon({ name, color, size = 24, testID }: AppIconProps) {
  return (
    <MaterialIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
