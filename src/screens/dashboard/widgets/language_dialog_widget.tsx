import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage, useLanguageState } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { appLanguages, type AppLanguage } from '@/localization/language';
import { useDialogs } from '@/navigation/dialog_stack';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { useDialogTitleId } from '@/widgets/dialog';
import { forcedColorsEdge } from '@/widgets/forced_colors';
import { MaterialIcons } from '@/widgets/img/material_icons';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
} from '@/widgets/text';

// Each language is named in its own words, so a rider who reads only one of them finds it.
const choiceName = (language: AppLanguage): string =>
  language === 'hi' ? AppLabels.hindi : AppLabels.english;

/** A choice is said in its own language: VoiceOver's voice, and the page's `lang` on the web. */
const spokenIn = (language: AppLanguage) => ({
  accessibilityLanguage: language,
  ...(Platform.OS === 'web' ? { lang: language } : {}),
});

/** The language switch: English or Hindi, the current one ticked; a choice applies at once. */
export function LanguageDialogWidget() {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const titleId = useDialogTitleId();
  const dialogs = useDialogs();
  const current = useLanguage();
  const languageState = useLanguageState();
  const choose = (language: AppLanguage) => {
    dialogs.closeTop();
    void languageState.choose(language);
  };
  return (
    <View
      {...forcedColorsEdge}
      style={[
        styles.card,
        { backgroundColor: palette.surface },
        { paddingVertical: h(16), paddingHorizontal: w(16), rowGap: h(8) },
      ]}
      testID="language-dialog"
      role="radiogroup"
    >
      <PrimaryBoldTextWidget
        text={AppLabels.language}
        type={BoldTextType.bold20}
        color={palette.primary}
        textAlign="center"
        accessibilityRole="header"
        nativeID={titleId}
        testID="language-dialog-title"
      />
      {appLanguages.map((language) => {
        const checked = language === current;
        return (
          <Pressable
            key={language}
            onPress={() => choose(language)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={choiceName(language)}
            {...spokenIn(language)}
            testID={`language-choice-${language}`}
            style={[styles.choice, { paddingVertical: h(12), paddingHorizontal: w(12) }]}
          >
            <PrimaryNormalTextWidget
              text={choiceName(language)}
              type={NormalTextType.normal16}
              color={palette.textDark}
            />
            {checked ? <MaterialIcons name="check" size={h(24)} color={palette.primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, minWidth: 280 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    minHeight: 48,
  },
});
