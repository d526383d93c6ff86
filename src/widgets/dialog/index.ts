export * from './dialog_service';
export * from './secondary_dialog_widget';
