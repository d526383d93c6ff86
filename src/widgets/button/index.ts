export * from './primary_button_widget';
