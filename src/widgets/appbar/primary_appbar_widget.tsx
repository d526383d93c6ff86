import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLabels } from '@/localization/app_labels';
import { NavigationService } from '@/navigation/navigation_service';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { elevation } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { MaterialIcons } from '../img/material_icons';
import { PrimaryBoldTextWidget } from '../text/primary_text_widgets';

import { useScreenAnnouncement } from './screen_announcement';

/** Height of both app bars below the status bar, in logical pixels. */
export const appBarPreferredHeight = 56;

const LEADING_WIDTH = 56;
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
  // Only the top screen's bar can be reached, so its back closes the top screen; the dashboard
  // beneath every screen is never left this way.
  const goBack = () => NavigationService.goBack();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.appBarBackground },
        styles.raised,
        { paddingTop: insets.top },
      ]}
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
          <MaterialIcons name={backIcon} size={24} color={palette.primary} />
        </Pressable>
        <View style={styles.centredTitle}>
          <PrimaryBoldTextWidget
            text={title}
            type={BoldTextType.bold16}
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
