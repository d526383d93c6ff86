import { enGuideTranslations } from './en_guide_translations';
import { enShellTranslations } from './en_shell_translations';

// The English catalogue: every text the app shows, under its key. The phones carry it whole.
export const enTranslations = Object.freeze({ ...enShellTranslations, ...enGuideTranslations });
