export { APPEARANCE_CHOICES, APPEARANCE_ENTRY, readAppearanceSetting, writeAppearanceSetting, type AppearanceChoice } from './setting';
