export * from './dialog_host';
export * from './secondary_dialog_widget';
