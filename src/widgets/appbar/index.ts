export * from './primary_appbar_widget';
export * from './secondary_appbar_widget';
export * from './screen_announcement';
