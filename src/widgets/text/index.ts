export * from './primary_text_widgets';
export * from './primary_rich_text_widgets';
export { useAppFonts } from './app_fonts';
export {
  AppTextFontStyles,
  BoldTextType,
  MediumTextType,
  NormalTextType,
  SemiBoldTextType,
  type AppTextStyle,
} from '@/theme/app_text_font_styles';
export { PoliteAnnouncementWidget } from './polite_announcement_widget';
