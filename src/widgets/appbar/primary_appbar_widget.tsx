import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLabels } from '@/localization/app_labels';
import { NavigationService } from '@/navigation/navigation_service';
import type { Palette } from '@/theme/app_colors';
import { boldTextStyle, BoldTextType } from '@/theme/app_text_font_styles';
import { elevation, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

import { iconStyle } from '../img/icon_style';
import { MaterialIcons } from '../img/material_icons';
import { PrimaryBoldTextWidget, textWidgetStyles } from '../text/primary_text_widgets';

import { useScreenAnnouncement } from './screen_announcement';

/** Height of both app bars below the status bar, in logical pixels. */
export const appBarPreferredHeight = 56;

const LEADING_WIDTH = 56;
const BACK_ICON_SIZE = 24;
const TITLE_TYPE = BoldTextType.bold16;
// Material's resting platform conventions: the chevron on iOS, the arrow elsewhere.
const backIcon = Platform.OS === 'ios' ? 'arrow-back-ios-new' : 'arrow-back';

export type PrimaryAppbarWidgetProps = {
  title: string;
  testID?: string;
};

/** The screens' bar: a back button that closes the screen, and the title centred. */
export function PrimaryAppbarWidget({
  title,
  testID = 'primary-appbar',
}: PrimaryAppbarWidgetProps) {
  const insets = useSafeAreaInsets();
  const heading = useScreenAnnouncement(title);
  const palette = usePalette();
  const look = primaryAppbarLook(palette, insets.top);
  // Only the top screen's bar can be reached, so its back closes the top screen; the dashboard
  // beneath every screen is never left this way.
  const goBack = () => NavigationService.goBack();
  return (
    <View
      style={[styles.bar, look.ground, styles.raised, look.inset]}
      testID={testID}
      role="banner"
    >
      <View style={styles.toolbar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={AppLabels.back}
          testID={`${testID}-back`}
          hitSlop={4}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 24 }}
          style={({ pressed }) => [
            styles.leading,
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <MaterialIcons name={backIcon} size={BACK_ICON_SIZE} color={palette.primary} />
        </Pressable>
        <View style={styles.centredTitle}>
          <PrimaryBoldTextWidget
            text={title}
            type={TITLE_TYPE}
            color={palette.primary}
            textAlign="center"
            accessibilityRole="header"
            headingLevel={1}
            ref={heading}
            testID={`${testID}-title`}
          />
        </View>
      </View>
    </View>
  );
}

/** The bar's ground in a palette and its room for the status bar. */
export function primaryAppbarLook(palette: Palette, top: number) {
  return {
    ground: sharedStyle({ backgroundColor: palette.appBarBackground }),
    inset: sharedStyle({ paddingTop: top }),
  };
}

/**
 * Registers the styles the bar draws with on a window and in a palette, so that a screen's
 * first frame finds them made (see `sharedStyle`).
 */
export function preparePrimaryAppbarStyles(units: DesignUnits, palette: Palette, top = 0): void {
  primaryAppbarLook(palette, top);
  iconStyle(BACK_ICON_SIZE, palette.primary);
  textWidgetStyles(boldTextStyle(TITLE_TYPE), palette.primary, 'center', units, palette);
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  raised: elevation(4),
  // At least the bar's height: a long title, or a large text size, wraps to more lines.
  toolbar: { minHeight: appBarPreferredHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    height: appBarPreferredHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  // The same width as the leading area on the other side keeps the title on the bar's centre.
  centredTitle: {
    flex: 1,
    marginRight: LEADING_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});
