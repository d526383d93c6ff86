export * from './app_icon';
export * from './primary_asset_widget';
