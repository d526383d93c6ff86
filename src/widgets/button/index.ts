export * from './primary_button_widget';
export * from './row_pressable';
